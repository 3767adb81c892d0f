export { PushOfferBanner } from './PushOfferBanner';
