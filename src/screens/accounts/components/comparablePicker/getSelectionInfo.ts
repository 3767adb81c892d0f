import { isInstrumentResponse } from '../../../mainSearch';

const COMPARABLE_GROUP_TYPES: readonly unknown[] = ['EQ', 'PAR', 'FND'];

// Only shares, participation certificates and funds can be compared; their id is the
// market-data order book.
export const getSelectionInfo = ({
  item,
  indicatorId,
}: {
  item: unknown;
  indicatorId?: string;
}): { isSelected: boolean; id: string } => {
  if (!isInstrumentResponse(item) || !COMPARABLE_GROUP_TYPES.includes(item.instrument_group_type)) {
    return { isSelected: false, id: '' };
  }
  const id = item.market_data_order_book_id ?? '';
  return { isSelected: id === indicatorId, id };
};
