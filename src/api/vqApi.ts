import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { EnvConfig } from '../config/EnvConfig';

// The older REST api, reached in the user's session.
export const vqApi = createApi({
  reducerPath: 'vqApi',
  baseQuery: fetchBaseQuery({ baseUrl: EnvConfig.LEGACY_API_URI }),
  tagTypes: [],
  endpoints: () => ({}),
});
