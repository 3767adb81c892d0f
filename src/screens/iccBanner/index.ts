// What an instrument page's own banner shares with the app-wide one. The root takes the app-wide
// banner and its hook from their own modules, so that the first script carries no more of this.
export { extractBannerText, extractBannerUri } from './bannerText';
export { openBannerLink } from './openBannerLink';
export type { GlobalBanner } from './selectGlobalBanner';
export { ICC_BANNERS_POLLING_INTERVAL } from './useICCBannerConfig';
