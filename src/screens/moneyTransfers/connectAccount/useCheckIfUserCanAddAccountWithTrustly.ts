import { useGetPreregAccountsCustomerRelationsQuery } from '../externalAccounts/api/preregisteredAccountsApi';

// Only a known customer relation lets the user add an account with Trustly; while the relations
// load, or when they cannot be read, the answer is no.
export const useCheckIfUserCanAddAccountWithTrustly = (): boolean => {
  const { data, isSuccess } = useGetPreregAccountsCustomerRelationsQuery({ includeOwner: true });
  return isSuccess && Array.isArray(data) && data.length > 0;
};
