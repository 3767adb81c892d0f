import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../../config/EnvConfig';
import { setLocale } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { recordRequests } from '../../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { MonthlySavingsDiscoverFundsScreen } from './MonthlySavingsDiscoverFundsScreen';
import '../../../login/state/register';
import '../../../accounts/state/register';

let mockParams: Record<string, unknown> = {};
const mockNavigate = jest.fn();
jest.mock('../../../../navigation/useRouteParam', () => ({
  useScreenParams: () => mockParams,
}));
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The demo customer's pension account 1003, as an occupational pension account would be chosen.
const PENSION = { accid: 1003, atyid: 30, currency: 'SEK', name: 'Pension', symbol: 'TJP' };

describe('the wizard fund step on a pension account, against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  const lists = () => requests.sent.filter((line) => line.includes('query/fundlist'));
  const switchUniverse = (failing: boolean) =>
    fetch(`${sandbox.url}/_sandbox/savings-plans/fund-universe-failure`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failing }),
    });
  beforeAll(async () => {
    await setLocale('se', 'en');
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    requests = recordRequests(
      (pathname) => pathname.includes('fund_universe') || pathname.includes('query/fundlist'),
    );
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    requests.sent.length = 0;
    mockParams = { accountParam: PENSION };
  });
  const open = async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<MonthlySavingsDiscoverFundsScreen />, { store });
  };

  it('without its fund universe lists nothing and offers a second try', async () => {
    await switchUniverse(true);
    await open();
    expect(await screen.findByTestId('FundDiscoveryError')).toBeTruthy();
    expect(screen.queryAllByTestId(/^FundListItem-/)).toHaveLength(0);
    expect(lists()).toEqual([]);
    await switchUniverse(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^FundListItem-/).length).toBeGreaterThan(0),
    );
    expect(lists()).toHaveLength(1);
    expect(decodeURIComponent(lists()[0])).toContain(
      'apply_filters=is_monthly_save=true|fund_universe_ids=12&',
    );
  });

  it('blocks continuing above the fund limit until a fund is taken out', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId(/^FundListItem-/).length).toBeGreaterThan(6));
    const rows = screen.getAllByTestId(/^FundListItem-/);
    for (const row of rows.slice(0, 6)) fireEvent.press(within(row).getByRole('button'));
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(screen.getByText(/at most 5 funds/)).toBeTruthy();
    expect(continueButton).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Chosen (6)' }));
    const sheet = await screen.findByTestId('selectedFundBottomSheet');
    const [first] = within(sheet).getAllByTestId(/^selectFund-/);
    fireEvent.press(within(first).getByRole('button'));
    await waitFor(() => expect(screen.queryByText(/at most 5 funds/)).toBeNull());
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const [[{ screen: next, params }]] = mockNavigate.mock.calls;
    expect(next).toBe('MonthlySavingsFundDistribution');
    expect(params.selectedFunds).toHaveLength(5);
    expect(params.accountParam).toEqual(PENSION);
  });
});
