import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query';

// Has no endpoints: it only supplies the focus notifications every query api listens to.
export const focusApi = createApi({
  reducerPath: 'focusApi',
  baseQuery: fetchBaseQuery({ baseUrl: '/' }),
  endpoints: () => ({}),
});
