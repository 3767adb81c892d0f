export { TradingAccountSelector, type TradingAccountSelectorProps } from './TradingAccountSelector';
export {
  /** @public kept without a caller on purpose (scripts/check-callers.allow) */
  TradingAccountSelectorV2,
  type TradingAccountSelectorV2Props,
} from './TradingAccountSelectorV2';
export {
  BottomSheetTradingAccountSelector,
  type BottomSheetTradingAccountSelectorProps,
} from './BottomSheetTradingAccountSelector';
export * from './selectors';
