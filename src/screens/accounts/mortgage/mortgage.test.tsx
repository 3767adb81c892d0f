/*
 * Tests the mortgage figures, the rule for the low-on-funds banner, the hooks against a sandbox
 * and the tab switching of the mortgage screen. The first two groups call pure functions with
 * fixed input. The sandbox group renders the real hooks in a logged-in store, while the screen
 * group uses stubs for both tabs, so it checks only when a tab is mounted or hidden.
 */
import React from 'react';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { subDays } from 'date-fns/subDays';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { t } from '../../../i18n';
import { formatAccountNumber } from './formatAccountNumber';
import {
  monthlyInterest,
  shouldShowLowOnFunds,
  useLoanInformation,
  usePreviousTransactions,
} from './mortgageHooks';
import { accountsInfo } from '../api/accountsInfoApi';
import { MortgageAccountDetailsScreen } from '../screens/MortgageAccountDetailsScreen';
import '../../login/state/register';
import '../state/register';

// The screen gets its account id from the route, and this stands in for the navigation that the
// screen test switches off.
jest.mock('../../../navigation/useRouteParam', () => ({ useRouteParam: () => 3005 }));
jest.mock('./MortgageOverviewTab', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { MortgageOverviewTab: () => <Label>overview</Label> };
});
/**
 * Counts mounts, not renders: the stub's effect has an empty dependency list, so it runs again
 * only after the tab was removed and made anew.
 */
let detailsMounts = 0;
jest.mock('./MortgageDetailsTab', () => {
  const { Text: Label } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    MortgageDetailsTab: () => {
      useEffect(() => {
        detailsMounts += 1;
      }, []);
      return <Label>details</Label>;
    },
  };
});

describe('mortgage figures', () => {
  it.each([
    ['1234 56 78', '1234 - 5678'],
    ['12345678', '1234 - 5678'],
    ['123', '123 - '],
  ])('the account number %p is shown as %p', (input, shown) => {
    expect(formatAccountNumber(input)).toBe(shown);
  });

  // The first row is 3 % of 100000, which is 3000 a year and 250 a month. The second is 25 a year,
  // about 2.08 a month, rounded to 2. The third shows that the sign of the sum does not matter.
  it.each([
    [3, -100000, 250],
    [2.5, -1000, 2],
    [3, 100000, 250],
  ])('%p %% on %p gives a monthly estimate of %p', (rate, sum, estimate) => {
    expect(monthlyInterest(rate, sum)).toBe(estimate);
  });
});

describe('the low-on-funds banner', () => {
  // The clock is fixed at noon on 15 June 2026, since months count from 0. Noon is later than the
  // start of the day, which is what makes the payment-day case meaningful.
  const now = setHours(new Date(2026, 5, 15), 12);
  // Gives the day that lies this many days from the fixed clock; due(3) is 2026-06-18, whose
  // window starts on 2026-06-11.
  const due = (days: number) => format(addDays(now, days), 'yyyy-MM-dd');
  // One unit short: 99 against 50 + 50. A balance of 100 covers the payment exactly and shows no
  // banner.
  const short = { amortizationAmount: 50, interestAmount: 50, currentBalance: 99 };

  it.each<[string, object, unknown, boolean]>([
    ['short, payment in 3 days', { ...short, upcomingPaymentDate: due(3) }, undefined, true],
    [
      'an equal balance',
      { ...short, currentBalance: 100, upcomingPaymentDate: due(3) },
      undefined,
      false,
    ],
    ['8 days before', { ...short, upcomingPaymentDate: due(8) }, undefined, false],
    ['6 days before', { ...short, upcomingPaymentDate: due(6) }, undefined, true],
    ['on the payment day', { ...short, upcomingPaymentDate: due(0) }, undefined, true],
    ['the day after', { ...short, upcomingPaymentDate: due(-1) }, undefined, false],
    ['dismissed 3 days before', { ...short, upcomingPaymentDate: due(3) }, due(0), false],
    [
      'dismissed on the window’s first day',
      { ...short, upcomingPaymentDate: due(3) },
      format(subDays(addDays(now, 3), 7), 'yyyy-MM-dd'),
      true,
    ],
    ['dismissed in an earlier window', { ...short, upcomingPaymentDate: due(3) }, due(-30), true],
    ['no payment', { ...short }, undefined, false],
  ])('%s', (_case, input, dismissedOn, shown) => {
    // For a payment on 18 June, a dismissal on 15 June hides the banner. One on 11 June equals the
    // window's start and does not, because only later days count, and one on 16 May belongs to an
    // earlier window.
    expect(shouldShowLowOnFunds(input, dismissedOn, now)).toBe(shown);
  });
});

describe('the loan and this year’s payments from the sandbox', () => {
  const sandbox = setUpSandbox();

  it('gives the loan figures and leaves out a payment of last year', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-dk-3001', {
      features: 'named',
      countryCode: 'se',
    });
    // Both hooks render in the same store, so they share its login and its cached answers.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const loan = renderHook(() => useLoanInformation(3005), { wrapper });
    await waitFor(() =>
      expect(loan.result.current.data).toEqual({
        loanTotal: 1600000,
        remaining: 1480000,
        amortised: 120000,
        currency: 'DKK',
      }),
    );
    const payments = renderHook(
      () => usePreviousTransactions({ capitalizationAccid: 3002, mortgageAccid: 3005 }),
      { wrapper },
    );
    // The hook returns an empty list before the answers arrive, so the checks below would prove
    // nothing without this wait.
    await waitFor(() => expect(payments.result.current.data.length).toBeGreaterThan(0));
    const year = String(new Date().getFullYear());
    // The sandbox also answers last year's amortisation; newest first, interest and repayments.
    expect(payments.result.current.data.map((entry) => entry.businessDate.slice(0, 4))).toEqual(
      payments.result.current.data.map(() => year),
    );
    const dates = payments.result.current.data.map((entry) => entry.businessDate);
    // ISO dates sort as text in calendar order, so the reversed sort is newest first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(payments.result.current.data.map((entry) => entry.transactionTypeCode))).toEqual(
      new Set(['INTEREST', 'AMORTIZATION']),
    );
    store.dispatch(accountsInfo.util.resetApiState());
  });
});

describe('the mortgage screen’s tabs', () => {
  // The details tab is pressed twice with the overview in between. A single mount at the end shows
  // that it was kept and hidden, not rebuilt.
  it('makes the details tab on its first selection and afterwards only hides it', () => {
    renderWithProviders(<MortgageAccountDetailsScreen />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.queryByText('details')).toBeNull();
    const overview = t('MORTGAGE_ACCOUNT_DETAILS_TAB_ACTION_OVERVIEW');
    const details = t('MORTGAGE_ACCOUNT_DETAILS_TAB_ACTION_DETAILS');
    fireEvent.press(screen.getByText(overview));
    expect(screen.queryByText('details')).toBeNull();
    fireEvent.press(screen.getByText(details));
    fireEvent.press(screen.getByText(overview));
    // The tab is hidden at this point, so the query has to be told to include hidden elements.
    expect(screen.getByText('details', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText(details));
    expect(screen.getByText('details')).toBeTruthy();
    expect(detailsMounts).toBe(1);
  });
});
