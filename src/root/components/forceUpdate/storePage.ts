import { appConfig } from '../../../platform/appConfig';
import { isIOS } from '../../../utils/platform';
import { withQuery } from '../../../api/urlPath';

const ANDROID_PACKAGE = appConfig.androidPackage ?? 'se.vantrel.app';

// The app's page in the platform's store: the configured address, or for Google Play the page
// of the app's package. iOS has no page until the build configures `ios.appStoreUrl`.
export const appStorePageUrl = (): string | undefined => {
  if (isIOS) return appConfig.appStoreUrl;
  return (
    appConfig.playStoreUrl ??
    withQuery('https://play.google.com/store/apps/details', { id: ANDROID_PACKAGE })
  );
};
