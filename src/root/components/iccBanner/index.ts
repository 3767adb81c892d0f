export { ICCBannerHandler } from './ICCBannerHandler';
export { ICCBanner } from './ICCBanner';
export { extractBannerText, extractBannerUri } from './bannerText';
export {
  iccBanners,
  useGetICCBannersQuery,
  type ICCBanner as ICCBannerNotice,
} from './iccBannersApi';
export { selectGlobalBanner, type GlobalBanner } from './selectGlobalBanner';
export { useICCBannerBackgroundColorByType } from './useICCBannerBackgroundColorByType';
export { useICCBannerConfig } from './useICCBannerConfig';
export { useIsICCBannerActive } from './useIsICCBannerActive';
export { StatusBarSpacer } from '../../../navigation/systemBars/StatusBarSpacer';
