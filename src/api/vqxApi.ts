import { createApi, retry } from '@reduxjs/toolkit/query/react';
import { baseQueryCreator } from './baseQuery';
import { getCloudApiUri } from './cloudApi/selectors';

export const VqxApiTagType = [
  'Peerhollow-content',
  'Peerhollow-profiles-id',
  'Peerhollow-profiles-me',
  'Peerhollow-profiles-tag-profile-search',
  'Peerhollow-notifications',
  'Personalization-notes',
  'Personalization-checklist',
  'Personalization-onboarding-questions',
  'Personalization-watchlist',
  'Personalization-my-watchlists',
  'getAllocationRequests',
  'Peerhollow-groups',
  'Peerhollow-groups-id',
  'Peerhollow-activity-id',
  'Peerhollow-top-activity-id',
  'Peerhollow-my-group',
  'Peerhollow-thread',
  'FeedPosts',
  'FeedPost',
  'Deposit-withdrawal-bank-account-verification',
  'FeedFilter',
  'FeedGetNewPosts',
  'Peerhollow-profile-activity-feed',
  'Peerhollow-reactions',
  'Peerhollow-muted-users',
  'Peerhollow-profiles-leaderboard',
  'Peerhollow-discover-profiles',
  'getFundTrades',
  'Peerhollow-group-trades',
  'Instrument-favorite-key-figures-by-orderBookId',
  'Instrument-favorite-key-figure-types',
  'Instrument-bff',
  'My-notifications',
  'DirectDebitConnection',
  'ExternalBankAccount',
  // An account's holdings and own capital, asked again when one of its orders trades.
  'Account-holdings',
] as const;
export type VqxApiTagType = (typeof VqxApiTagType)[number];

// The platform api, with a bearer token on every request. Features inject their endpoints;
// a request is tried once unless its endpoint sets its own retries.
export const vqxApi = createApi({
  reducerPath: 'vqxApi',
  baseQuery: retry(baseQueryCreator(getCloudApiUri, true), { maxRetries: 0 }),
  tagTypes: VqxApiTagType,
  endpoints: () => ({}),
});
