import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DEPOSIT_METHOD_ID } from '../../../../constants/money';
import { accountDataModule } from '../../../accounts/state/accountData';
import { LOAD_BANK_ACCOUNT_INFO } from '../../../accounts/state/bankAccountInfo';
import { renderWithProviders, createTestStore } from '../../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../../tracking';
import { depositMethodsOf } from '../depositMethods';
import { DepositMethodSection } from './DepositMethodSection';
import '../../../accounts/state/register';
import '../../state/register';

const mockNavigate = jest.fn();
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: mockNavigate, openModal: jest.fn() }),
}));

const swedish = depositMethodsOf('se');
const instant = swedish.filter((method) => method.section === 'INSTANT');
const slow = swedish.filter((method) => method.section !== 'INSTANT');

// A user with one Swish-capable account and bank information for it.
const storeWithAccounts = () => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(
    accountDataModule.actions.LOAD_ACCOUNTS.onSuccess([
      { accid: 1, accno: 11, alias: 'ISK', account_code: 'ISK', atyid: 2 } as never,
    ]),
  );
  store.dispatch(LOAD_BANK_ACCOUNT_INFO.onSuccess([{ accid: 1, bank_account_numbers: [] }]));
  return store;
};

beforeEach(() => {
  mockNavigate.mockClear();
  clearTrackingEvents();
});

describe('a deposit-method section', () => {
  it('renders nothing, not even its title, without methods', () => {
    renderWithProviders(
      <DepositMethodSection depositMethods={[]} sectionTitle="Instant" sectionDisabled={false} />,
      { features: 'named' },
    );
    expect(screen.queryByText('Instant')).toBeNull();
  });

  it('tracks the chosen method and opens its flow for the account', () => {
    renderWithProviders(
      <DepositMethodSection
        depositMethods={instant}
        sectionTitle="Instant"
        sectionDisabled={false}
        accid={1}
      />,
      { store: storeWithAccounts() },
    );
    fireEvent.press(screen.getByTestId(`DepositMethod_${DEPOSIT_METHOD_ID.SWISH}`));
    expect(getTrackingEvents()).toEqual([
      expect.objectContaining({
        event: 'BUTTON',
        label: 'DepositMethod',
        description: 'Select deposit method: SWISH',
      }),
    ]);
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'DepositSwishTargetAccountPicker',
      params: { accid: 1 },
    });
  });

  it('marks every instant row unavailable with the closed text while the service is closed', () => {
    renderWithProviders(
      <>
        <DepositMethodSection depositMethods={instant} sectionTitle="Instant" sectionDisabled />
        <DepositMethodSection depositMethods={slow} sectionTitle="Slower" sectionDisabled />
      </>,
      { store: storeWithAccounts() },
    );
    expect(screen.getAllByText('Ej tillgänglig')).toHaveLength(2);
    expect(
      screen.getAllByText('Direktinsättningar är stängda just nu. Försök igen senare.'),
    ).toHaveLength(2);
    // A disabled row ignores presses; the slower section stays open.
    fireEvent.press(screen.getByTestId(`DepositMethod_${DEPOSIT_METHOD_ID.TRUSTLY}`));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`DepositMethod_${DEPOSIT_METHOD_ID.BANK}`));
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'MoneyTransfersBankTransfer',
      params: { accid: undefined },
    });
  });

  it('disables Swish and bank transfer for a user without Swish account or bank information', () => {
    renderWithProviders(
      <>
        <DepositMethodSection
          depositMethods={instant}
          sectionTitle="Instant"
          sectionDisabled={false}
        />
        <DepositMethodSection depositMethods={slow} sectionTitle="Slower" sectionDisabled={false} />
      </>,
      { features: 'named' },
    );
    expect(screen.getByText('Du har inget konto som tar emot Swish')).toBeTruthy();
    expect(screen.getByText('Inget konto att sätta in till ännu')).toBeTruthy();
    expect(screen.getAllByText('Ej tillgänglig')).toHaveLength(2);
  });
});
