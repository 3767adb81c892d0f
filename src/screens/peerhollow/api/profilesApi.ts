import { asQueryParams, urlPath, withQuery } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import { t } from '../../../i18n';

// One holding of a shared portfolio; cash has no instrument.
export type PeerhollowPosition = {
  type?: string;
  weight?: number;
  returnPercent?: number;
  instrument?: { instrumentId?: number; name?: string; groupType?: string; iconUrl?: string };
};

export type PeerhollowPortfolio = { id: string; name?: string; positions?: PeerhollowPosition[] };

// The network's profile record, the fields the app reads. The star rating is null for a member
// not yet rated; the join date is an ISO date, or empty when not known.
export type PeerhollowProfile = {
  id?: string;
  username?: string;
  avatarUri?: string;
  description?: string;
  relationship?: { following: boolean; muted?: boolean };
  country?: string;
  rating?: number | null;
  joinedAt?: string;
  holdings?: {
    portfolios?: PeerhollowPortfolio[];
    aggregated?: { positions?: PeerhollowPosition[] };
  };
};

export type DiscoverProfilesAnswer = {
  profileActivity: Array<{ profile: PeerhollowProfile } & Record<string, unknown>>;
};
export type LeaderboardAnswer = {
  items: Array<{ profile: PeerhollowProfile } & Record<string, unknown>>;
};

type QueryValue = string | number | boolean;
type QueryArgs = Record<string, QueryValue | readonly QueryValue[] | undefined>;

export type DiscoverProfilesArgs = QueryArgs & { sort?: string };
export type LeaderboardArgs = {
  sortKey?: string;
  sortOrder?: string;
  pageSize?: number;
  pageNumber?: number;
  countries?: readonly string[];
  ratings?: readonly number[];
  minTrades90days?: number;
  maxTrades90days?: number;
  groupId?: string;
};

export type UsernameCheckAnswer = { result?: string };

// A customer without a profile gets an empty record.
export const hasPeerhollowProfile = (profile: PeerhollowProfile | undefined): boolean =>
  !!profile?.id;

// Unnamed portfolios are named by their place in the list, counted from 1.
export const transformProfileResponse = <P extends PeerhollowProfile>(profile: P): P => {
  profile.holdings?.portfolios?.forEach((portfolio, index) => {
    if (!portfolio.name) {
      portfolio.name = t('PEERHOLLOW_PROFILE_HEADER_PORTOLIO_PICKER_OPTION_PORTFOLIO', {
        portfolioIndex: index + 1,
      });
    }
  });
  return profile;
};

/** @public tells the discover endpoint's cached arguments from other argument objects */
export const isDiscoverProfilesArgs = (args: unknown): args is DiscoverProfilesArgs =>
  !!args && typeof args === 'object' && 'sort' in args;

export const updateProfileFollowStatus = (
  profile: PeerhollowProfile | undefined,
  following: boolean,
) => {
  if (!profile) return;
  profile.relationship ??= { following: false };
  profile.relationship.following = following;
};

export const updateDiscoverProfilesFollowStatus = (
  answer: DiscoverProfilesAnswer,
  profileId: string,
  following: boolean,
) => {
  answer.profileActivity.forEach(({ profile }) => {
    if (profile.id === profileId) updateProfileFollowStatus(profile, following);
  });
};

export const updateLeaderboardFollowStatus = (
  answer: LeaderboardAnswer,
  profileId: string,
  following: boolean,
) => {
  answer.items.forEach(({ profile }) => {
    if (profile.id === profileId) updateProfileFollowStatus(profile, following);
  });
};

const LEADERBOARD_KEYS = [
  'sortKey',
  'sortOrder',
  'pageSize',
  'pageNumber',
  'countries',
  'ratings',
  'minTrades90days',
  'maxTrades90days',
  'groupId',
] as const;

// A member counts as set when present and not false, 0 or empty text; a list always counts.
const isSet = (value: unknown) =>
  Array.isArray(value) ||
  (value !== undefined && value !== null && value !== false && value !== 0 && value !== '');

export const leaderboardPath = (args: LeaderboardArgs = {}): string => {
  const path = '/peerhollow/v1/leaderboards/profiles';
  if (!LEADERBOARD_KEYS.some((key) => isSet(args[key]))) return path;
  return `${path}?${asQueryParams(args, { lists: 'comma' })}`;
};

// The members the network suggests, and the leaderboards of members, each an api of its own.
export const peerhollow_discover = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getDiscoverProfiles: build.query<DiscoverProfilesAnswer, DiscoverProfilesArgs>({
      query: (args) =>
        `/peerhollow/v1/discover/profiles?${asQueryParams(args, { lists: 'comma' })}`,
      providesTags: ['Peerhollow-discover-profiles'],
    }),
  }),
});

export const peerhollow_leaderboard = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getProfilesLeaderboard: build.query<LeaderboardAnswer, LeaderboardArgs | void>({
      query: (args) => leaderboardPath(args ?? {}),
      providesTags: ['Peerhollow-profiles-leaderboard'],
    }),
  }),
});

export const peerhollow_profiles = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    profileGetMe: build.query<PeerhollowProfile, void>({
      query: () => ({ url: '/peerhollow/v1/profiles/me', method: 'GET' }),
      transformResponse: (profile: PeerhollowProfile) => transformProfileResponse(profile),
      providesTags: ['Peerhollow-profiles-me'],
    }),
    getByProfileId: build.query<PeerhollowProfile, { id: string }>({
      query: ({ id }) => urlPath`/peerhollow/v1/profiles/${id}`,
      transformResponse: (profile: PeerhollowProfile) => transformProfileResponse(profile),
      providesTags: (_answer, _error, { id }) => [{ type: 'Peerhollow-profiles-id', id }],
    }),
    // A picture of the offered ones; the profile is read again once the server has it.
    updateProfileAvatar: build.mutation<unknown, { avatarId: string }>({
      query: (body) => ({ url: '/peerhollow/v1/profiles/me/avatar', method: 'PUT', body }),
      invalidatesTags: (_answer, error) => (error ? [] : ['Peerhollow-profiles-me']),
    }),
    // Leaving the network removes the own profile.
    deleteOwnProfile: build.mutation<unknown, void>({
      query: () => ({ url: '/peerhollow/v1/profiles/me', method: 'DELETE' }),
      invalidatesTags: (_answer, error) => (error ? [] : ['Peerhollow-profiles-me']),
    }),
    // Members whose username starts with the typed text, for tagging them in a reply.
    searchProfiles: build.query<{ profiles: PeerhollowProfile[] }, { query: string }>({
      query: ({ query }) => withQuery('/peerhollow/v1/profiles/search', { query }),
      providesTags: ['Peerhollow-profiles-tag-profile-search'],
    }),
    validateUsername: build.mutation<UsernameCheckAnswer, { username: string }>({
      query: (body) => ({ url: '/peerhollow/v1/profiles/username-check', method: 'POST', body }),
    }),
    // The sign-up: a multipart form with the username, the avatar's identifier and the shares.
    createProfile: build.mutation<PeerhollowProfile, FormData>({
      query: (body) => ({ url: '/peerhollow/v1/profiles', method: 'POST', body }),
      invalidatesTags: ['Peerhollow-profiles-me'],
    }),
    updateProfileDescription: build.mutation<unknown, { description: string }>({
      query: (body) => ({ url: '/peerhollow/v1/profiles/me/description', method: 'PUT', body }),
    }),
    followProfile: build.mutation<unknown, { id: string; following: boolean }>({
      query: ({ id, following }) => ({
        url: urlPath`/peerhollow/v1/profiles/${id}/follow`,
        method: following ? 'PUT' : 'DELETE',
      }),
      async onQueryStarted({ id, following }, { dispatch, getState, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        // Every cached copy of the member shows the new state at once.
        dispatch(
          peerhollow_profiles.util.updateQueryData('getByProfileId', { id }, (profile) =>
            updateProfileFollowStatus(profile, following),
          ),
        );
        const state = getState();
        peerhollow_discover.util
          .selectCachedArgsForQuery(state, 'getDiscoverProfiles')
          .forEach((args) =>
            dispatch(
              peerhollow_discover.util.updateQueryData('getDiscoverProfiles', args, (answer) =>
                updateDiscoverProfilesFollowStatus(answer, id, following),
              ),
            ),
          );
        peerhollow_leaderboard.util
          .selectCachedArgsForQuery(state, 'getProfilesLeaderboard')
          .forEach((args) =>
            dispatch(
              peerhollow_leaderboard.util.updateQueryData(
                'getProfilesLeaderboard',
                args,
                (answer) => updateLeaderboardFollowStatus(answer, id, following),
              ),
            ),
          );
      },
    }),
  }),
});

export const {
  useProfileGetMeQuery,
  useGetByProfileIdQuery,
  useValidateUsernameMutation,
  useCreateProfileMutation,
  useUpdateProfileDescriptionMutation,
  useFollowProfileMutation,
} = peerhollow_profiles;
export const { useGetDiscoverProfilesQuery } = peerhollow_discover;
export const { useGetProfilesLeaderboardQuery, useLazyGetProfilesLeaderboardQuery } =
  peerhollow_leaderboard;
export const {
  useSearchProfilesQuery,
  useUpdateProfileAvatarMutation,
  useDeleteOwnProfileMutation,
} = peerhollow_profiles;
