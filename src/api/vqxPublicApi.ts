import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { EnvConfig } from '../config/EnvConfig';

// Unauthenticated platform endpoints.
export const vqxPublicApi = createApi({
  reducerPath: 'vqxPublicApi',
  baseQuery: fetchBaseQuery({ baseUrl: EnvConfig.CLOUD_API_URI }),
  tagTypes: [],
  endpoints: () => ({}),
});
