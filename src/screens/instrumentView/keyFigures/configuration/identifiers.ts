import type { InstrumentPageRecord } from '../../api/instrumentBffs';

// The route's order-book id at once; the legacy id once the stock record has come.
export const keyFigureIdentifiers = (
  routeOrderBookId: string | undefined,
  record: InstrumentPageRecord | undefined,
) => ({
  orderBookId: routeOrderBookId || record?.slug?.orderBookId || '',
  legacyInstrumentId: record?.slug?.legacyInstrumentId || 0,
});
