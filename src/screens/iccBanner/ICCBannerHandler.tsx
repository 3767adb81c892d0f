/*
 * Connects the current banner to its drawing, its stored dismissals and its link. The look-up
 * yields a banner or nothing; a dismissal is written to the user preferences under the banner's
 * id, and a link press opens the banner's address and reports a failure.
 */
import React, { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EMPTY_OBJECT } from '../../constants';
import { useUserPreference } from '../../store/userPreferences/useUserPreference';
import { recordError } from '../../tracking/crashlytics';
import { lazyComponent } from '../../designSystem/lazy/lazyComponent';
import { openBannerLink } from './openBannerLink';
import {
  DISMISSED_ICC_BANNERS,
  useICCBannerConfig,
  type DismissedICCBanners,
} from './useICCBannerConfig';

// Drawn only while a banner is out, after its look-up: its code loads then, not with the first
// script.
const ICCBanner = lazyComponent(
  () => import('./ICCBanner').then((m) => m.ICCBanner),
  'ICCBanner',
  null,
);

// The one global content banner, mounted once above every screen.
export const ICCBannerHandler = () => {
  const banner = useICCBannerConfig();
  const { top } = useSafeAreaInsets();
  const [dismissed, setDismissed] = useUserPreference<DismissedICCBanners>(
    DISMISSED_ICC_BANNERS,
    EMPTY_OBJECT,
  );
  const dismiss = useCallback(() => {
    // The spread keeps earlier dismissals, since the whole record is replaced; the new entry maps
    // the banner's id to the current time in milliseconds.
    if (banner) setDismissed({ ...dismissed, [banner.id]: Date.now() });
  }, [banner, dismissed, setDismissed]);
  const link = banner?.externalLink;
  const openLink = useCallback(() => {
    if (!link) return;
    // Nobody awaits a press handler, so a rejection is caught here; a reason that is not an Error
    // is wrapped in one before it is recorded.
    openBannerLink(link).catch((error: unknown) =>
      recordError(
        error instanceof Error ? error : new Error(String(error)),
        'Failed to open the banner link',
      ),
    );
  }, [link]);
  // Comes after the hooks, which must run whether or not there is a banner.
  if (!banner) return null;
  return <ICCBanner banner={banner} onDismiss={dismiss} onOpenLink={openLink} topInset={top} />;
};
