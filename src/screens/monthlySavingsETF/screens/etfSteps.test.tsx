import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { SupportedCountry } from '../../../constants/locale';
import { setLocale, t } from '../../../i18n';
import { localeActions } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { CustomListItem } from '../components/CustomListItem';
import { PensionAccountsSection } from '../components/PensionAccountsSection';
import type { MonthlySavingsAccount } from '../../monthlySavings';
import { AmountHelpHeaderRight } from '../components/StepHelpButton';
import { AccountsScreen } from './AccountsScreen';
import { AmountScreen } from './AmountScreen';
import { IntroductionScreen } from './IntroductionScreen';
import '../../login/state/register';

let mockVariation: string | null = 'on';
jest.mock('../../../experiments/useDecision', () => ({
  ...jest.requireActual('../../../experiments/useDecision'),
  useDecision: () => ({ enabled: mockVariation !== null, variationKey: mockVariation }),
}));
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('../../../navigation/useRouteParam', () => ({
  useScreenParams: () => mockParams,
  useRouteParam: (name: string) => mockParams[name],
}));
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

beforeAll(() => setLocale('se', 'en'));
beforeEach(() => {
  mockNavigate.mockClear();
  mockVariation = 'on';
});

const PENSION = {
  accid: 1003,
  accno: 91003,
  alias: 'Pension',
  atyid: 20,
  account_code: 'IPS',
  symbol: 'IPS',
  role: 'OWNER',
  is_blocked: false,
  details: { own_capital: { value: 2500, currency: 'SEK' } },
} satisfies MonthlySavingsAccount;

describe('the pension accounts section', () => {
  it.each<[string, string | null, string, MonthlySavingsAccount[], boolean]>([
    ['on, in Sweden, with an account', 'on', SupportedCountry.SE, [PENSION], true],
    ['off', 'off', SupportedCountry.SE, [PENSION], false],
    ['without a decision', null, SupportedCountry.SE, [PENSION], false],
    ['outside Sweden', 'on', SupportedCountry.DK, [PENSION], false],
    ['without accounts', 'on', SupportedCountry.SE, [], false],
  ])('%s', (_case, variation, country, accounts, shown) => {
    mockVariation = variation;
    const onSelect = jest.fn();
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(localeActions.setCountry(country as never));
    renderWithProviders(
      <PensionAccountsSection pensionAccounts={accounts} onSelectAccount={onSelect} />,
      { store },
    );
    const title = screen.queryByText(t('MONTHLY_SAVINGS_SELECT_ACCOUNT_PENSION_ACCOUNTS_TITLE'));
    expect(title !== null).toBe(shown);
    expect(screen.queryAllByTestId('AccountSelectItem-1003')).toHaveLength(shown ? 1 : 0);
    if (shown) {
      fireEvent.press(screen.getByRole('radio', { name: 'Pension 91003' }));
      expect(onSelect).toHaveBeenCalledWith(PENSION);
    }
  });
});

describe('the account step against the sandbox', () => {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  });
  const radio = (accid: number) =>
    within(screen.getByTestId(`AccountSelectItem-${accid}`)).getByRole('radio');

  it('holds one chosen account across the ordinary and the pension lists', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<AccountsScreen />, { store });
    await screen.findByTestId('AccountSelectItem-1001');
    expect(await screen.findByTestId('PensionAccountsSection')).toBeTruthy();
    const section = screen.getByTestId('PensionAccountsSection');
    expect(within(section).getByTestId('AccountSelectItem-1003')).toBeTruthy();
    // A pension account is not offered twice, and other kinds not at all.
    expect(screen.getAllByTestId(/^AccountSelectItem-/).map((row) => row.props.testID)).toEqual([
      'AccountSelectItem-1001',
      'AccountSelectItem-1003',
    ]);
    const cont = () => screen.getByRole('button', { name: t('MONTHLY_SAVINGS_CONTINUE') });
    expect(cont()).toBeDisabled();

    fireEvent.press(radio(1001));
    await waitFor(() => expect(radio(1001)).toBeChecked());
    fireEvent.press(radio(1003));
    await waitFor(() => expect(radio(1003)).toBeChecked());
    expect(radio(1001)).not.toBeChecked();
    fireEvent.press(cont());
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'MonthlySavingsETFAmount',
      params: {
        accountParam: expect.objectContaining({ accid: 1003, atyid: 20, name: 'Pension' }),
      },
    });
  });

  it('leaves out an account whose transfers are blocked, and pension accounts in Denmark', async () => {
    await fetch(`${sandbox.url}/_sandbox/savings-plans/blocked-transfer-account`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accid: 1001, blocked: true }),
    });
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const view = renderWithProviders(<AccountsScreen />, { store });
    await screen.findByTestId('AccountSelectItem-1003');
    expect(screen.queryByTestId('AccountSelectItem-1001')).toBeNull();

    view.unmount();
    store.dispatch(localeActions.setCountry(SupportedCountry.DK));
    renderWithProviders(<AccountsScreen />, { store });
    expect(await screen.findByText(t('MONTHLY_SAVINGS_SELECT_ACCOUNT_EMPTY_TITLE'))).toBeTruthy();
    expect(screen.queryByTestId('PensionAccountsSection')).toBeNull();
  });
});

describe('the amount step against the sandbox', () => {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  const accountParam = { accid: 1001, atyid: 2, currency: 'SEK', name: 'ISK', symbol: 'ISK' };

  it('asks for the ETF minimum and compares the amount it shows', async () => {
    mockParams = { accountParam };
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<AmountScreen />, { store });
    const input = screen.getByTestId('MonthlySavingsAmountInput');
    const cont = () => screen.getByRole('button', { name: t('MONTHLY_SAVINGS_CONTINUE') });

    // Enough for a fund plan, not for an ETF plan.
    fireEvent.changeText(input, '400');
    expect(await screen.findByTestId('MonthlySavingsAmountError')).toBeTruthy();
    expect(cont()).toBeDisabled();
    expect(screen.queryByTestId('SavingsPlanComparisonCard')).toBeNull();

    fireEvent.changeText(input, '2000');
    expect(await screen.findByText(t('MONTHLY_SAVINGS_COMPARISON_50'))).toBeTruthy();
    fireEvent.changeText(input, '4321');
    await waitFor(() =>
      expect(screen.queryAllByTestId('SavingsPlanComparisonCard')).toHaveLength(0),
    );
    fireEvent.press(cont());
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'MonthlySavingsETFDiscover',
      params: { amountParam: { accountParam, amount: 4321 } },
    });
  });
});

describe('the step help', () => {
  const sheet = () => screen.UNSAFE_getByType(AppBottomSheet).props;
  it('opens hidden at first, and closes by its button and by its own close request', async () => {
    renderWithProviders(<AmountHelpHeaderRight />, { features: 'named', withNavigation: false });
    const title = t('MONTHLY_SAVINGS_ETF_AMOUNT_BOTTOM_SHEET_INFO_TITLE');
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(screen.getByLabelText(t('MONTHLY_SAVINGS_AMOUNT_INFO_ACCESSIBILITY')));
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {
        name: t('MONTHLY_SAVINGS_ETF_AMOUNT_BOTTOM_SHEET_INFO_BUTTON'),
      }),
    );
    await waitFor(() => expect(sheet().visible).toBe(false));
    fireEvent.press(screen.getByLabelText(t('MONTHLY_SAVINGS_AMOUNT_INFO_ACCESSIBILITY')));
    await waitFor(() => expect(sheet().visible).toBe(true));
    act(() => sheet().onRequestClose());
    await waitFor(() => expect(sheet().visible).toBe(false));
  });
});

describe('the introduction', () => {
  it.each([
    ['a bold line alone', undefined, 1],
    ['a weak line below', 'Below', 2],
  ])('a point with %s', (_case, subText, texts) => {
    renderWithProviders(<CustomListItem text="Point" subText={subText} Icon={() => null} />, {
      features: 'named',
    });
    expect(screen.getByText('Point').props.numberOfLines).toBe(1);
    expect(screen.queryAllByText(/Point|Below/)).toHaveLength(texts);
  });

  it('places an element of the caller unchanged, and starts the flow on the account step', () => {
    renderWithProviders(
      <CustomListItem text="Point" subText={<Text>Own</Text>} Icon={() => null} />,
      { features: 'named' },
    );
    expect(screen.getByText('Own')).toBeTruthy();
    renderWithProviders(<IntroductionScreen />, { features: 'named' });
    fireEvent.press(
      screen.getByRole('button', { name: t('MONTHLY_SAVINGS_ETF_INTRODUCTION_START') }),
    );
    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'MonthlySavingsETFAccount' });
  });
});
