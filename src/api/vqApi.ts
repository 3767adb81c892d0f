import { createApi, retry } from '@reduxjs/toolkit/query/react';
import { EnvConfig } from '../config/EnvConfig';
import { legacyBaseQuery } from './baseQuery';

export const VqApiTagType = [
  'commission-price-model',
  'FavouriteAccounts',
  'get-order',
  'unread-message-status',
  // An account's money figures, asked again when one of its orders trades.
  'Account-money',
] as const;

// The older REST api, reached in the older api's session.
export const vqApi = createApi({
  reducerPath: 'vqApi',
  baseQuery: retry(
    legacyBaseQuery(() => EnvConfig.LEGACY_API_URI),
    { maxRetries: 0 },
  ),
  tagTypes: VqApiTagType,
  endpoints: () => ({}),
});
