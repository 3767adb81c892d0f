import { MarketWire as family } from './MarketWire';

export const MarketWire = { ...family };
