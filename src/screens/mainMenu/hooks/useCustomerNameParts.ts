import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { useGetCustomerContactInfoQuery } from '../../mainSearch';
import { contactInfoRecord } from '../../requiredActions';

// The customer's names as the menu shows them, with the initials of their first capitals.
export const useCustomerNameParts = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { data, isFetching } = useGetCustomerContactInfoQuery(undefined, { skip: !loggedIn });
  const { first_name: firstName, last_name: lastName, initials } = contactInfoRecord(data);
  return { firstName, lastName, initials: initials ?? '', isFetching };
};

/** @public the same hook, as the main header knows it */
export const useMenuCustomerName = useCustomerNameParts;
