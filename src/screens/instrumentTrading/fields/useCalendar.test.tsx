/*
 * Drives the calendar hook through its returned callbacks and checks which dates reach the form.
 * The hook runs under a test store, which takes its tracking dispatch, and a form context that
 * holds nothing but a mock setDate.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import {
  InstrumentTradingFormContext,
  type InstrumentTradingForm,
} from '../context/InstrumentTradingFormContext';
import { useCalendar } from './useCalendar';

const calendar = () => {
  const setDate = jest.fn();
  const Providers = providersWrapper({ store: createTestStore(undefined, { features: 'named' }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <InstrumentTradingFormContext.Provider
        value={{ setDate } as unknown as InstrumentTradingForm}
      >
        {children}
      </InstrumentTradingFormContext.Provider>
    </Providers>
  );
  // The mock is returned beside the hook's result so that a test can read the stored dates;
  // result.current is read anew for every call, since a render can replace the callbacks.
  return { setDate, ...renderHook(() => useCalendar(), { wrapper }) };
};

describe('the valid-until calendar', () => {
  it('stores the one answer of an open picker and closes it; a later answer changes nothing', () => {
    const { result, setDate } = calendar();
    // The picker starts closed, so this answer is dropped.
    act(() => result.current.onDateChange('2026-03-16'));
    expect(setDate).not.toHaveBeenCalled();
    act(() => result.current.onCalendarPress(true));
    expect(result.current.isDatePickerActive).toBe(true);
    act(() => result.current.onDateChange('2026-03-16'));
    expect(result.current.isDatePickerActive).toBe(false);
    act(() => result.current.onDateChange('2026-03-17'));
    expect(setDate.mock.calls).toEqual([['2026-03-16']]);
  });
});
