// What other features use of the trading form.
export type { TradingSide } from './utils/tradingUtils';
