// What other features use of the main search.
export { useGetCustomerContactInfoQuery } from './api/contactInfoApi';
