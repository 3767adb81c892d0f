export { FeedbackBanner } from './FeedbackBanner/FeedbackBanner';
export { AlertBanner, type AlertBannerProps } from './AlertBanner/AlertBanner';
export {
  useIconAndColorsByType,
  type AlertBannerLook,
  type AlertBannerType,
} from './AlertBanner/useIconAndColorsByType';
export { Banners, type InformationBannerProps } from './Banners/Banners';
