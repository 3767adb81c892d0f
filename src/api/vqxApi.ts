import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { EnvConfig } from '../config/EnvConfig';

// The platform api. Features inject their endpoints.
export const vqxApi = createApi({
  reducerPath: 'vqxApi',
  baseQuery: fetchBaseQuery({ baseUrl: EnvConfig.CLOUD_API_URI }),
  tagTypes: [],
  endpoints: () => ({}),
});
