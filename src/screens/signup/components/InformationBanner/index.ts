export { InformationBanner, type InformationBannerProps } from './InformationBanner';
