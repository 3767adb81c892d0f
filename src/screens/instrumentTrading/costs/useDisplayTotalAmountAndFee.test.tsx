/*
 * Renders the displayed-cost hook inside a trading form that talks to the sandbox server and
 * checks the total, fees, currency and missing mark it returns. A probe component in the form
 * copies the hook's result to a module-level object, and the tests change quantity or the
 * exchange-rate switch through the form and then read that object. Reads straight after act see
 * the state before an answer arrives, while waitFor reads see the state after it.
 */
import React, { useLayoutEffect } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { accountsAnswered, renderTradingForm, type FormProbe } from '../testSupport';
import { useDisplayTotalAmountAndFee, type DisplayedCost } from './useDisplayTotalAmountAndFee';
import '../../accounts/state/register';
import '../../login/state/register';

const sandbox = setUpSandbox();
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

/**
 * Not reset between tests: the probe of each newly opened form overwrites it on its first commit.
 */
const shown: { cost?: DisplayedCost } = {};
const CostProbe = () => {
  const cost = useDisplayTotalAmountAndFee();
  // Without a dependency list the effect runs on every commit, so the object holds the latest
  // committed cost as soon as act returns.
  useLayoutEffect(() => {
    shown.cost = cost;
  });
  return null;
};

const openForm = async (params: Parameters<typeof renderTradingForm>[1]) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  const { probe } = renderTradingForm(store, params, <CostProbe />);
  await waitFor(() => expect(probe.form).toBeDefined());
  // Quantities are entered only after the accounts have answered, since an order without an
  // account gets no estimate.
  await waitFor(() => expect(accountsAnswered(store)).toBe(true));
  return probe as Required<FormProbe>;
};

describe('the displayed total and fees', () => {
  it('adds the fee, keeps the earlier pair while a new estimate is on its way, converts at the rate', async () => {
    const probe = await openForm({ instrumentId: 6001, accid: 1001, price: 20 });
    act(() => probe.handlers.onQuantityChange(10));
    // 200 USD, commission 1 and exchange fee 0.5.
    await waitFor(() =>
      expect(shown.cost).toEqual({
        totalAmountToDisplay: 201.5,
        totalFeesToDisplay: 1.5,
        currencyToDisplay: 'USD',
        isCostMissing: false,
      }),
    );
    act(() => probe.handlers.onQuantityChange(20));
    // Read without waiting: the request for 20 units is still running, so the pair for 10 units
    // stays. The next total is 20 × 20 = 400 plus fees of 2.
    expect(shown.cost?.totalAmountToDisplay).toBe(201.5);
    await waitFor(() => expect(shown.cost?.totalAmountToDisplay).toBe(402));
    act(() => probe.form.setShouldApplyExchangeRate(true));
    expect(shown.cost?.currencyToDisplay).toBe('SEK');
    // The rate divides: 402 USD / 0.095 is about 4231.58 SEK.
    expect(shown.cost?.totalAmountToDisplay).toBeCloseTo(402 / 0.095, 6);
  });

  it('shows the order value unmarked at 0 and marked when no estimate will come', async () => {
    const probe = await openForm({ instrumentId: 6002, accid: 2001, price: 40 });
    // An order value of 0 has no fees either, yet it does not count as missing a cost.
    expect(shown.cost).toMatchObject({ totalAmountToDisplay: 0, isCostMissing: false });
    // No account of the user: no estimate will come.
    act(() => probe.handlers.onQuantityChange(5));
    expect(shown.cost).toEqual({
      totalAmountToDisplay: 200,
      totalFeesToDisplay: undefined,
      currencyToDisplay: 'CHF',
      isCostMissing: true,
    });
    // No stored rate: the switch converts nothing.
    act(() => probe.form.setShouldApplyExchangeRate(true));
    expect(shown.cost).toMatchObject({ totalAmountToDisplay: 200, currencyToDisplay: 'CHF' });
  });

  it('marks a highly uncertain estimate as missing once it has come', async () => {
    const probe = await openForm({ instrumentId: 5247, accid: 1001, price: 1 });
    act(() => probe.handlers.onQuantityChange(20000));
    // While the request runs the earlier total of 0 stays, so 20000 × 1 = 20000 can show only once
    // the answer has come and been withheld.
    await waitFor(() =>
      expect(shown.cost).toMatchObject({ totalAmountToDisplay: 20000, isCostMissing: true }),
    );
  });
});
