import React, { useLayoutEffect } from 'react';
import { waitFor, act } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { getFocusedInput } from '../../../designSystem/molecules/keyboard';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { renderTradingForm, type FormProbe } from '../testSupport';
import { AllocationRequestForm } from './AllocationRequest';
import '../../accounts/state/register';
import '../../login/state/register';

const sandbox = setUpSandbox();
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

const navigation: { open?: (open: boolean) => void } = {};
const Opener = () => {
  const open = useInstrumentTradingNavigation().setTradingBottomSheetExpanded;
  useLayoutEffect(() => {
    navigation.open = open;
  });
  return null;
};

describe('the allocation-request form', () => {
  it.each([
    ['BUY', false, 'TotalInput'],
    ['SELL', false, 'QuantityInput'],
    ['BUY', true, undefined],
  ] as const)(
    'a %s request, account selector in use %p, focuses %p on opening',
    async (orderSide, selectorFocused, focused) => {
      const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
        features: 'named',
        countryCode: 'se',
      });
      const { probe, getByTestId } = renderTradingForm(
        store,
        { instrumentId: 5247, accid: 1006, orderSide },
        <>
          <Opener />
          <AllocationRequestForm />
        </>,
      );
      await waitFor(() => expect((probe as FormProbe).form).toBeDefined());
      act(() => probe.form?.setIsAccountSelectorFocused(selectorFocused));
      expect(getFocusedInput()).toBeUndefined();
      act(() => navigation.open?.(true));
      const input = focused ? getByTestId(focused) : undefined;
      const focusedId = getFocusedInput();
      expect(Boolean(focusedId)).toBe(Boolean(input));
    },
  );
});
