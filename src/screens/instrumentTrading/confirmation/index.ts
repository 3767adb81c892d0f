export {
  ConfirmationBannerType,
  getConfirmationBannerType,
  PlacementStatus,
} from './confirmationBanner';
export { ConfirmationListItem, TransactionCostRow } from './ConfirmationListItem';
export { OrderValidityBottomSheet, ScreenMargin } from './OrderValidityBottomSheet';
export { usePreValidateOrder } from './usePreValidateOrder';
export { WarningCode, usePreValidateOrderQuery } from './preValidationApi';
export { default as selectors, getTradingStatus } from './confirmationSelectors';
