// What the rest of the app uses of the content banners: the app-wide one the root draws, and
// what an instrument page's own banner shares with it.
export { extractBannerText, extractBannerUri } from './bannerText';
export { ICCBannerHandler } from './ICCBannerHandler';
export { openBannerLink } from './openBannerLink';
export type { GlobalBanner } from './selectGlobalBanner';
export { ICC_BANNERS_POLLING_INTERVAL } from './useICCBannerConfig';
export { useIsICCBannerActive } from './useIsICCBannerActive';
