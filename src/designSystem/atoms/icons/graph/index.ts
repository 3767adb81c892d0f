import { BuySellDots, Candlesticks, Compare, GridLines, Volume } from './charts';

// Graph icons, one per-name index after another.
export const IconGroupGraph = {
  ...BuySellDots,
  ...Candlesticks,
  ...Compare,
  ...GridLines,
  ...Volume,
};
