import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { MoneyTransferFlow } from '../../../constants/money';
import { localeActions } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { accountDataModule } from '../../accounts/state/accountData';
import { TransferSection } from './TransferSection';
import { useTransferOptions } from './MoneyTransfersScreen';
import '../../monthlySavings/state/register';
import '../../accounts/state/register';
import '../../login/state/register';

const mockNavigate = jest.fn();
const mockOpenModal = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: mockNavigate, openModal: mockOpenModal }),
}));
const mockDecision = { enabled: false };
jest.mock('../../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: mockDecision.enabled, variationKey: null }),
}));

const Hub = () => (
  <TransferSection transferOptions={useTransferOptions()} sectionTitle="Move money" />
);

const renderHub = (country: 'se' | 'dk' | 'fi', accounts = 2) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(localeActions.setCountry(country));
  store.dispatch(
    accountDataModule.actions.LOAD_ACCOUNTS.onSuccess(
      Array.from(
        { length: accounts },
        (_, i) => ({ accid: i + 1, accno: 90 + i, alias: `A${i}` }) as never,
      ),
    ),
  );
  renderWithProviders(<Hub />, { store });
};
const rows = () =>
  within(screen.getByTestId('TransferSection'))
    .getAllByRole('button')
    .map((element) => element.props.accessibilityLabel);

beforeEach(() => {
  mockNavigate.mockClear();
  mockOpenModal.mockClear();
  mockDecision.enabled = false;
});

describe('the money-transfer hub', () => {
  it.each([
    ['se', false, 2, ['Insättning', 'Mellan dina konton', 'Månadssparande', 'Uttag']],
    ['dk', false, 2, ['Banköverföring', 'Mellan dina konton', 'Månadssparande', 'Uttag']],
    ['dk', true, 2, ['Insättning', 'Mellan dina konton', 'Månadssparande', 'Uttag']],
    ['fi', false, 0, ['Insättning', 'Månadssparande', 'Uttag']],
  ] as const)('in %s with the flag %s and %i accounts', (country, flag, accounts, expected) => {
    mockDecision.enabled = flag;
    renderHub(country, accounts);
    expect(rows()).toEqual(expected);
  });

  it.each([
    [
      'Insättning',
      'navigate',
      { screen: 'MoneyTransfersDepositMethod', params: { moneyTransfers: true } },
    ],
    [
      'Uttag',
      'navigate',
      { screen: 'Withdrawals', params: { flow: MoneyTransferFlow.WITHDRAWALS } },
    ],
    ['Månadssparande', 'openModal', { screen: 'MonthlySavingsOptions', params: { isModal: true } }],
  ])('%s: the row and its icon do the same', (title, how, target) => {
    renderHub('se');
    const row = screen.getByLabelText(title);
    fireEvent.press(row);
    fireEvent.press(within(row).getByTestId('TransferItemIcon'));
    const calls = (how === 'navigate' ? mockNavigate : mockOpenModal).mock.calls;
    expect(calls).toEqual([[target], [target]]);
  });

  it('takes no space without options', () => {
    renderWithProviders(<TransferSection transferOptions={[]} sectionTitle="Move money" />, {
      features: 'named',
    });
    expect(screen.queryByText('Move money')).toBeNull();
  });
});
