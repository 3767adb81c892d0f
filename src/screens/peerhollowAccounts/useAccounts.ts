import { useAppSelector } from '../../store/hooks';
import {
  accountDisplayValuesEqualityCheck,
  selectAllAccounts,
  useAccountsLoading,
} from '../accounts';

// Every one of the customer's own accounts, favourites or not.
export const useAccounts = () => {
  useAccountsLoading({ withFavourites: false });
  return useAppSelector(selectAllAccounts, accountDisplayValuesEqualityCheck);
};
