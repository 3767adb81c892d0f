import { useEffect, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { EMPTY_OBJECT } from '../../constants';
import { useAppSelector } from '../../store/hooks';
import { getUserLocale, getUserSelectedCountry } from '../../store/locale';
import { isSessionLoggedIn } from '../../store/session';
import { useUserPreference } from '../../store/userPreferences/useUserPreference';
import { recordError } from '../../tracking/crashlytics';
import { useGetICCBannersQuery, type ICCBanner } from '../../api/iccBannersApi';
import { selectGlobalBanner, type GlobalBanner } from './selectGlobalBanner';

export const DISMISSED_ICC_BANNERS = 'DISMISSED_ICC_BANNERS';
export const DEV_HIDE_ICC_BANNERS = 'DEV_HIDE_ICC_BANNERS';
export const ICC_BANNERS_POLLING_INTERVAL = 30000;

// Notice id to the time the user dismissed it.
export type DismissedICCBanners = Readonly<Record<string, number | string>>;

const PRECEDENCE = ['error', 'warning', 'info'] as const;

const timeOf = (value: number | string | undefined) =>
  typeof value === 'number' ? value : Date.parse(String(value));

// A dismissed notice stays away until the editors change it after the dismissal.
const isDismissed = (banner: ICCBanner, dismissed: DismissedICCBanners) => {
  const at = dismissed[banner.id];
  return at !== undefined && !(Date.parse(banner.updatedAt) > timeOf(at));
};

type Selection = { banner?: GlobalBanner; error?: unknown };

export const chooseGlobalBanner = (
  banners: readonly ICCBanner[] | undefined,
  dismissed: DismissedICCBanners,
): Selection => {
  if (!banners) return {};
  try {
    const shown = banners.filter((banner) => !isDismissed(banner, dismissed));
    for (const type of PRECEDENCE) {
      const banner = selectGlobalBanner({ type, data: shown });
      if (banner) return { banner };
    }
    return {};
  } catch (error) {
    return { error };
  }
};

// The one notice to show for the whole app now, polled from the content service. The bearer
// token that the request needs exists only for a session, so polling waits for a log-in.
export const useICCBannerConfig = (): GlobalBanner | undefined => {
  const countryCode = useAppSelector(getUserSelectedCountry).toLowerCase();
  const locale = useAppSelector(getUserLocale);
  const loggedIn = useAppSelector(isSessionLoggedIn);
  const [dismissed] = useUserPreference<DismissedICCBanners>(DISMISSED_ICC_BANNERS, EMPTY_OBJECT);
  const [hidden] = useUserPreference<boolean>(DEV_HIDE_ICC_BANNERS, false);
  const { data } = useGetICCBannersQuery(loggedIn ? { countryCode, locale } : skipToken, {
    pollingInterval: ICC_BANNERS_POLLING_INTERVAL,
  });
  const selection = useMemo(
    () => (hidden ? {} : chooseGlobalBanner(data, dismissed)),
    [hidden, data, dismissed],
  );
  useEffect(() => {
    if (selection.error === undefined) return;
    const { error } = selection;
    recordError(
      error instanceof Error ? error : new Error(String(error)),
      'Some error occurred while processing ICC banners.',
    );
  }, [selection]);
  return selection.banner;
};
