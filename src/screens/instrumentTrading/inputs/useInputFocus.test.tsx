import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import {
  InstrumentTradingNavigationContext,
  type InstrumentTradingNavigation,
} from '../context/InstrumentTradingNavigationContext';
import { SheetControlsContext } from '../sheet/sheetControls';
import { useInputFocus } from './TradingNumberInput';

let mockMigrated = false;
jest.mock('../../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: mockMigrated, variationKey: null }),
}));

const focusOnce = ({ migrated, inSheet }: { migrated: boolean; inSheet: boolean }) => {
  mockMigrated = migrated;
  const expand = jest.fn();
  const setTradingBottomSheetExpanded = jest.fn();
  const setInputState = jest.fn();
  const navigation = { setTradingBottomSheetExpanded } as unknown as InstrumentTradingNavigation;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InstrumentTradingNavigationContext.Provider value={navigation}>
      {inSheet ? (
        <SheetControlsContext.Provider value={{ expand }}>{children}</SheetControlsContext.Provider>
      ) : (
        children
      )}
    </InstrumentTradingNavigationContext.Provider>
  );
  const { result } = renderHook(() => useInputFocus({ setInputState }), { wrapper });
  act(() => result.current());
  return { expand, setTradingBottomSheetExpanded, setInputState };
};

describe('an input taking the focus', () => {
  it.each([
    [{ migrated: false, inSheet: true }, 1],
    [{ migrated: true, inSheet: true }, 0],
    [{ migrated: false, inSheet: false }, 0],
  ])('with %p opens the order sheet and asks the sheet to expand %p times', (setting, expands) => {
    const { expand, setTradingBottomSheetExpanded, setInputState } = focusOnce(setting);
    expect(setTradingBottomSheetExpanded).toHaveBeenCalledWith(true);
    expect(setInputState).toHaveBeenCalledWith('typing');
    expect(expand).toHaveBeenCalledTimes(expands);
  });
});
