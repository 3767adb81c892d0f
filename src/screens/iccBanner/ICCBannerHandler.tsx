import React, { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EMPTY_OBJECT } from '../../constants';
import { useUserPreference } from '../../store/userPreferences/useUserPreference';
import { recordError } from '../../tracking/crashlytics';
import { ICCBanner } from './ICCBanner';
import { openBannerLink } from './openBannerLink';
import {
  DISMISSED_ICC_BANNERS,
  useICCBannerConfig,
  type DismissedICCBanners,
} from './useICCBannerConfig';

// The one global content banner, mounted once above every screen.
export const ICCBannerHandler = () => {
  const banner = useICCBannerConfig();
  const { top } = useSafeAreaInsets();
  const [dismissed, setDismissed] = useUserPreference<DismissedICCBanners>(
    DISMISSED_ICC_BANNERS,
    EMPTY_OBJECT,
  );
  const dismiss = useCallback(() => {
    if (banner) setDismissed({ ...dismissed, [banner.id]: Date.now() });
  }, [banner, dismissed, setDismissed]);
  const link = banner?.externalLink;
  const openLink = useCallback(() => {
    if (!link) return;
    openBannerLink(link).catch((error: unknown) =>
      recordError(
        error instanceof Error ? error : new Error(String(error)),
        'Failed to open the banner link',
      ),
    );
  }, [link]);
  if (!banner) return null;
  return <ICCBanner banner={banner} onDismiss={dismiss} onOpenLink={openLink} topInset={top} />;
};
