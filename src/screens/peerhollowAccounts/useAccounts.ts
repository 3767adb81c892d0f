import { useAppSelector } from '../../store/hooks';
import { accountDisplayValuesEqualityCheck } from '../accounts/components/accountsWidget/accountDisplayValues';
import {
  selectAllAccounts,
  useAccountsLoading,
} from '../accounts/components/accountsWidget/useAccounts';

// Every one of the customer's own accounts, favourites or not.
export const useAccounts = () => {
  useAccountsLoading({ withFavourites: false });
  return useAppSelector(selectAllAccounts, accountDisplayValuesEqualityCheck);
};
