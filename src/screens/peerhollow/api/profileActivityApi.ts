import { asQueryParams, urlPath } from '../../../api/urlPath';
import type { FeedPost } from './feedApi';
import { peerhollow_profiles } from './profilesApi';

// Where a comment was written: a group, a profile, an instrument, a post or a trade.
export type ProfileActivityContext = {
  referenceType?: string;
  referenceId?: string;
  name?: string;
  image?: string;
  // Whose post or profile it was, when the server says so.
  ownerId?: string;
};
export type ProfileActivityItem = FeedPost & { type?: string; context?: ProfileActivityContext };
export type ProfileActivityFeedAnswer = { feed: ProfileActivityItem[] };
export type ProfileActivityFeedParams = {
  profileId: string;
  offset: number;
  limit: number;
  selectedPortfolioIds?: readonly string[];
};

export const profileActivityPath = ({
  profileId,
  offset,
  limit,
  selectedPortfolioIds,
}: ProfileActivityFeedParams) =>
  `${urlPath`/peerhollow/v1/profiles/${profileId}/activity`}?${asQueryParams(
    { offset, limit, portfolioIds: selectedPortfolioIds },
    { lists: 'comma' },
  )}`;

// A page that repeats an item already held (the feed moved between two pages) keeps one copy.
export const appendActivityPage = (
  cached: ProfileActivityFeedAnswer,
  incoming: ProfileActivityFeedAnswer,
): ProfileActivityFeedAnswer => {
  const held = new Set(cached.feed.map((item) => item.id));
  return { feed: [...cached.feed, ...incoming.feed.filter((item) => !held.has(item.id))] };
};

// One cached list per profile and choice of portfolios: the first page starts it afresh, every
// later page is appended.
export const peerhollow_profile_activity = peerhollow_profiles.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getProfileActivityFeed: build.query<ProfileActivityFeedAnswer, ProfileActivityFeedParams>({
      query: (params) => profileActivityPath(params),
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}(${JSON.stringify([queryArgs.profileId, queryArgs.selectedPortfolioIds ?? null])})`,
      merge: (cached, incoming, { arg }) =>
        arg.offset === 0 ? incoming : appendActivityPage(cached, incoming),
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
    }),
  }),
});

export const { useGetProfileActivityFeedQuery } = peerhollow_profile_activity;
