import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDelayedCall } from '../../../../hooks/useDelayedCall';
import { INSTRUMENT_GRAPH_SELECTED_COMPARABLE_INSTRUMENT_KEY } from '../../../../store/userPreferences';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { useMainSearchResults } from '../../../mainSearch';
import type { MainSearchDisplayGroup } from '../../../mainSearch';
import {
  BOTTOM_SHEET_COMPARABLE_INSTRUMENT_SEARCH_GROUPS,
  CLEARED_SELECTION,
  CLOSE_AFTER_SELECT_WAIT,
  type ComparisonSelection,
} from './constants';

type Args = {
  query: string;
  selectedGroup: MainSearchDisplayGroup;
  comparableInstrumentId?: string;
  onIndicatorChange: (selection: ComparisonSelection) => void;
  onRequestClose: () => void;
  // True while the sheet is shown; hiding or opening it drops a close still waiting.
  visible?: boolean;
};

// One comparison at a time: choosing the compared item again ends the comparison. The sheet
// closes shortly after a choice, unless it went away or opened anew in between.
const useBottomSheetComparableResult = ({
  query,
  selectedGroup,
  comparableInstrumentId,
  onIndicatorChange,
  onRequestClose,
  visible,
}: Args) => {
  const [selectedComparableInstrument] = useUserPreference<ComparisonSelection | undefined>(
    INSTRUMENT_GRAPH_SELECTED_COMPARABLE_INSTRUMENT_KEY,
    undefined,
  );
  const { data } = useMainSearchResults({
    query,
    selectedGroup,
    targetGroup: BOTTOM_SHEET_COMPARABLE_INSTRUMENT_SEARCH_GROUPS,
    searchSpace: 'INSTRUMENTS',
    // The sheet's field waits for a pause in the typing already.
    settleMs: 0,
  });
  // Cancelled when the sheet goes away, so a late close never shuts a sheet opened after it.
  const [startClose, cancelClose] = useDelayedCall(onRequestClose, CLOSE_AFTER_SELECT_WAIT);
  useEffect(() => cancelClose, [visible, cancelClose]);
  const onSelect = useCallback(
    (selection: ComparisonSelection) => {
      Keyboard.dismiss();
      onIndicatorChange(selection.id === comparableInstrumentId ? CLEARED_SELECTION : selection);
      startClose();
    },
    [comparableInstrumentId, onIndicatorChange, startClose],
  );
  return { selectedComparableInstrument, data, onSelect };
};

export default useBottomSheetComparableResult;
