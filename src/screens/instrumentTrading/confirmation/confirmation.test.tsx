/*
 * Tests the choice of banner and the pre-validation hook. The banner cases are a plain table
 * without rendering. The hook runs inside a real store against the sandbox, with its requests
 * recorded, so both its returned state and the bodies it sends can be checked.
 */
import { act, waitFor } from '@testing-library/react-native';
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { EnvConfig } from '../../../config/EnvConfig';
import { instrumentTradingViewData } from '../state/instrumentTradingViewData';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { ConfirmationBannerType, getConfirmationBannerType } from './confirmationBanner';
import { usePreValidateOrder } from './usePreValidateOrder';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';

describe('the confirmation banner', () => {
  const W = { message: 'warn', isFetching: false };
  const NONE = { message: '', isFetching: false };
  // The first four rows remove one reason at a time, which fixes the priority: pending, warning,
  // closed market, iceberg. The lowercase 'closed' row shows that the status comparison is
  // case-sensitive, and the null rows that a missing status counts as not closed.
  it.each([
    [{ message: 'warn', isFetching: true }, 'CLOSED', 'ICEBERG', ConfirmationBannerType.NO_BANNER],
    [W, 'CLOSED', 'ICEBERG', ConfirmationBannerType.PREVALIDATE_ORDER_WARNING],
    [NONE, 'CLOSED', 'ICEBERG', ConfirmationBannerType.MARKET_CLOSED],
    [NONE, 'CONTINUOUS_TRADING', 'ICEBERG', ConfirmationBannerType.ICEBERG_ORDER_AMOUNT],
    [NONE, null, 'ICEBERG', ConfirmationBannerType.ICEBERG_ORDER_AMOUNT],
    [NONE, 'closed', 'LIMIT', ConfirmationBannerType.NO_BANNER],
    [NONE, null, 'LIMIT', ConfirmationBannerType.NO_BANNER],
  ])('%p, market %p, %s: %p', (preValidateOrderWarning, status, orderType, expected) => {
    expect(getConfirmationBannerType({ preValidateOrderWarning, status, orderType })).toBe(
      expected,
    );
  });
});

describe('the pre-validation', () => {
  const sandbox = setUpSandbox();
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });
  beforeAll(() => {
    // Points the legacy API at the sandbox before the test runs; the cast makes the field writable
    // for the type checker.
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });

  it('skips incomplete input, is pending until answered and asks again on a change', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // The hook is given only the instrument id, while the expected body contains a market id and
    // identifier, so the instrument's data is loaded first.
    await store.dispatch(instrumentTradingViewData.actions.loadViewData({ instrumentId: 6001 }));
    // Drops what login and loading sent, leaving only requests made from here on.
    log.reset();
    const sent = () =>
      log.requests
        .filter(({ path }) => path.includes('order_pre_validation'))
        .map(({ body }) => body);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Only the quantity varies between renders. It starts at 0, which counts as incomplete input.
    const { result, rerender } = renderHook(
      ({ quantity }: { quantity: number }) =>
        usePreValidateOrder(1001, 25, 'USD', quantity, 'BUY', 6001),
      { wrapper, initialProps: { quantity: 0 } },
    );
    expect(result.current).toEqual({ overdraftSettlementWarningMessage: '', isFetching: false });
    expect(sent()).toEqual([]);

    // 25 × 4 = 100 USD is within the 120.50 USD of the account; 25 × 10 is not.
    rerender({ quantity: 4 });
    // Read directly after the rerender without waiting: the pending state must be there at once,
    // or confirming would briefly be possible before the answer.
    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.overdraftSettlementWarningMessage).toBe('');
    rerender({ quantity: 10 });
    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(result.current.overdraftSettlementWarningMessage).not.toBe(''));
    // The exact list also proves that quantity 0 sent nothing and that each later quantity sent a
    // single request.
    expect(sent()).toEqual([
      {
        tradable_id: { market_id: 19, identifier: '6001' },
        price: { value: 25, currency: 'USD' },
        quantity: 4,
        side: 'BUY',
      },
      expect.objectContaining({ quantity: 10 }),
    ]);
    // Lets pending updates settle before the mocks are restored.
    await act(async () => undefined);
    jest.restoreAllMocks();
  });
});
