import { createApi, retry } from '@reduxjs/toolkit/query/react';
import { baseQueryCreator } from './baseQuery';
import { getPublicCloudApiUri } from './cloudApi/selectors';

// The platform api without a token, on the selected country's web address: sessions start and
// end here, and their cookie authenticates the token requests.
export const vqxPublicApi = createApi({
  reducerPath: 'vqxPublicApi',
  baseQuery: retry(baseQueryCreator(getPublicCloudApiUri, false), { maxRetries: 0 }),
  tagTypes: [],
  endpoints: () => ({}),
});
