import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { IndexBadge } from './IndexBadge';
import { InstrumentBadge } from './InstrumentBadge';

// Flat labels with a coloured stripe, for comparing an instrument with an index or another one.
export const CompareLabel = {
  Index: withDebugHighlight(IndexBadge, 'molecule'),
  Instrument: withDebugHighlight(InstrumentBadge, 'molecule'),
};
