import { renderHook } from '@testing-library/react-native';
import { localeActions } from '../../../store/locale';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { useOpenAccountDeposit } from './useDepositNavigation';
import '../../accounts/state/register';
import '../state/register';

const mockOpenModal = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: jest.fn(), openModal: mockOpenModal }),
}));

describe("an account's deposit action", () => {
  it.each([
    ['se', { screen: 'MoneyTransfersDepositMethod', params: { accid: 7 } }],
    ['dk', { screen: 'MoneyTransfersBankTransfer', params: { accid: 7, showCloseButton: true } }],
  ])('in %s opens %j', (country, expected) => {
    mockOpenModal.mockClear();
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(localeActions.setCountry(country as 'se'));
    const { result } = renderHook(() => useOpenAccountDeposit(7), {
      wrapper: providersWrapper({ store }),
    });
    result.current();
    expect(mockOpenModal).toHaveBeenCalledWith(expected);
  });
});
