/*
 * Holds the rules for choosing comparisons: how a tap changes the list, and whether a search hit
 * is already in it. The hook runs the search and sends each tap through nextComparables, telling
 * the owner only when there is a new list.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import {
  useMainSearchResults,
  MainSearchDisplayGroup,
  isInstrumentResponse,
} from '../../../../mainSearch';

export type ComparableRecord = {
  /**
   * The identity of a record: choosing, removing and matching compare this field alone.
   */
  orderBookId: string;
  name: string;
  display_name?: string;
  display_symbol?: string;
  exchangeCountry?: string;
  instrumentIcon?: string;
};

export const MAX_COMPARABLES = 8;

export const BOTTOM_SHEET_COMPARABLE_INSTRUMENT_SEARCH_GROUPS: readonly MainSearchDisplayGroup[] = [
  MainSearchDisplayGroup.EQUITY,
  MainSearchDisplayGroup.FUND,
  MainSearchDisplayGroup.ETF,
  MainSearchDisplayGroup.ETC,
  MainSearchDisplayGroup.WARRANT,
  MainSearchDisplayGroup.DERIVATIVES,
];

// A second tap removes; a new one is added while fewer than the most are chosen. Only adding
// lets go of the keyboard, so that a removal keeps the search going.
export const nextComparables = (
  selected: readonly ComparableRecord[],
  record: ComparableRecord,
  dismissKeyboard: () => void = Keyboard.dismiss,
): readonly ComparableRecord[] | undefined => {
  // Comes before the limit check, so with eight chosen a tap on one of them still removes it.
  if (selected.some((chosen) => chosen.orderBookId === record.orderBookId)) {
    return selected.filter((chosen) => chosen.orderBookId !== record.orderBookId);
  }
  // Undefined means "no change" and is not the same as an empty list, which is what removing the
  // last record gives.
  if (selected.length >= MAX_COMPARABLES) return undefined;
  dismissKeyboard();
  return [...selected, record];
};

export const getOrderBookIdAndSelection = ({
  item,
  selectedComparableInstruments,
}: {
  item: unknown;
  selectedComparableInstruments: readonly ComparableRecord[];
}) => {
  // A hit that is not an instrument gets the same empty id as an instrument without an order book.
  if (!isInstrumentResponse(item)) return { isSelected: false, orderBookId: '' };
  const orderBookId = item.market_data_order_book_id ?? '';
  return {
    isSelected: selectedComparableInstruments.some((chosen) => chosen.orderBookId === orderBookId),
    orderBookId,
  };
};

export const useBottomSheetComparableResult = ({
  query,
  selectedGroup,
  selectedComparableInstruments,
  onSelect,
}: {
  query: string;
  selectedGroup: MainSearchDisplayGroup;
  selectedComparableInstruments: readonly ComparableRecord[];
  onSelect: (list: readonly ComparableRecord[]) => void;
}) => {
  const { data } = useMainSearchResults({
    query,
    selectedGroup,
    targetGroup: BOTTOM_SHEET_COMPARABLE_INSTRUMENT_SEARCH_GROUPS,
    searchSpace: 'INSTRUMENTS',
    // The sheet's field waits for a pause in the typing already.
    settleMs: 0,
  });
  const handleSelectInstrument = useCallback(
    (record: ComparableRecord) => {
      const next = nextComparables(selectedComparableInstruments, record);
      // An empty array is truthy, so removing the last record still reaches onSelect; only the
      // refused ninth is dropped.
      if (next) onSelect(next);
    },
    [onSelect, selectedComparableInstruments],
  );
  return { data, handleSelectInstrument };
};
