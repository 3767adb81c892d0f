export {
  OpenVolumeInput,
  PriceInput,
  QuantityInput,
  TargetPercentageInput,
  TotalInput,
  TriggerPercentageInput,
  TriggerPriceInput,
} from './inputs';
export * from './tickSteps';
export * from './handlers';
export type { TradingInputHandle } from './TradingNumberInput';
