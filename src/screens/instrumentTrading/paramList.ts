/*
 * Types the params that the InstrumentTrading route takes in navigation.
 */
import type { InstrumentTradingParams } from './routeParams';

export type InstrumentTradingParamList = { InstrumentTrading: InstrumentTradingParams };
