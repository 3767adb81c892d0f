import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { ITEM_HEIGHT } from './constants';
import { DetailedExchangeTraded } from './DetailedExchangeTraded';
import { DetailedExchangeTradedSkeleton } from './DetailedExchangeTradedSkeleton';
import { Simple } from './Simple';

// Instrument rows; each row reaches screens through the debug highlight.
export const Instrument = {
  DetailedExchangeTraded: withDebugHighlight(DetailedExchangeTraded, 'molecule'),
  DetailedExchangeTradedSkeleton: withDebugHighlight(DetailedExchangeTradedSkeleton, 'molecule'),
  Simple: withDebugHighlight(Simple, 'molecule'),
  DetailedExchangeTradedItemHeight: ITEM_HEIGHT,
};

export { ANIMATION_DURATION, ITEM_HEIGHT } from './constants';
export {
  Container,
  LatestPrice,
  Row,
  type DetailedExchangeTradedProps,
  type DisplayType,
} from './DetailedExchangeTraded';
export { IconFlag, type IconFlagProps } from './IconFlag';
export {
  PriceItem,
  PriceValues,
  ReturnItem,
  ReturnValues,
  Turnover,
  type PriceValuesProps,
  type ReturnValuesProps,
} from './valueItems';
export type { InstrumentSimpleProps } from './Simple';
export {
  AccountName,
  AccountReturn,
  AccountSummaryRow,
  type AccountNameProps,
  type AccountReturnProps,
  type AccountSummaryRowProps,
} from './account';
