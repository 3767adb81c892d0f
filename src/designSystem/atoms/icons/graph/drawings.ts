import { BuySellDots, Candlesticks, Compare, GridLines, Volume } from './charts';
import { LineGraph, SaveGraph } from './choices';

// Graph icons, one per-name index after another.
export const GraphDrawings = {
  ...BuySellDots,
  ...Candlesticks,
  ...Compare,
  ...GridLines,
  ...LineGraph,
  ...SaveGraph,
  ...Volume,
};
