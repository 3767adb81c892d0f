import { urlPath } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import type { RootState } from '../../../store/reducers';
import {
  setMutedInContent,
  setMutedInFeedPage,
  setMutedInFeedPost,
  setMutedInThread,
} from './cachePatches';
import { peerhollow_content } from './contentApi';
import type { ContentAuthor } from './contentTypes';
import { inspiration_feed_posts } from './feedApi';
import { peerhollow_profiles } from './profilesApi';

export type MuteExtras = { from?: string };
export type MuteArgs = { profileId: string; extras?: MuteExtras };
export type MutedProfilesAnswer = { profiles: ContentAuthor[] };

type Dispatch = (action: unknown) => unknown;

// No caller patches the author's state itself: every cached record of the profile follows.
export const patchMutedEverywhere = (
  dispatch: Dispatch,
  state: RootState,
  profileId: string,
  muted: boolean,
) => {
  inspiration_feed_posts.util
    .selectCachedArgsForQuery(state, 'getFeedPosts')
    .forEach((args) =>
      dispatch(
        inspiration_feed_posts.util.updateQueryData('getFeedPosts', args, (page) =>
          setMutedInFeedPage(page, profileId, muted),
        ),
      ),
    );
  inspiration_feed_posts.util
    .selectCachedArgsForQuery(state, 'getFeedPost')
    .forEach((args) =>
      dispatch(
        inspiration_feed_posts.util.updateQueryData('getFeedPost', args, (post) =>
          setMutedInFeedPost(post, profileId, muted),
        ),
      ),
    );
  peerhollow_content.util
    .selectCachedArgsForQuery(state, 'contentGet')
    .forEach((args) =>
      dispatch(
        peerhollow_content.util.updateQueryData('contentGet', args, (data) =>
          setMutedInContent(data, profileId, muted),
        ),
      ),
    );
  peerhollow_content.util
    .selectCachedArgsForQuery(state, 'threadGet')
    .forEach((args) =>
      dispatch(
        peerhollow_content.util.updateQueryData('threadGet', args, (thread) =>
          setMutedInThread(thread, profileId, muted),
        ),
      ),
    );
  dispatch(
    peerhollow_profiles.util.updateQueryData('getByProfileId', { id: profileId }, (profile) => {
      profile.relationship = { following: false, ...profile.relationship, muted };
    }),
  );
};

const afterAnswer =
  (muted: boolean) =>
  async (
    { profileId }: MuteArgs,
    {
      dispatch,
      getState,
      queryFulfilled,
    }: { dispatch: Dispatch; getState: () => unknown; queryFulfilled: Promise<unknown> },
  ) => {
    try {
      await queryFulfilled;
    } catch {
      return;
    }
    patchMutedEverywhere(dispatch, getState() as RootState, profileId, muted);
  };

export const peerhollow_mutes = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getMutedProfiles: build.query<MutedProfilesAnswer, void>({
      query: () => '/peerhollow/v1/mutes',
      providesTags: ['Peerhollow-muted-users'],
    }),
    createMute: build.mutation<unknown, MuteArgs>({
      query: ({ profileId, extras }) => ({
        url: urlPath`/peerhollow/v1/mutes/${profileId}`,
        method: 'PUT',
        body: { from: extras?.from },
      }),
      onQueryStarted: afterAnswer(true),
      invalidatesTags: (_answer, error) => (error ? [] : ['Peerhollow-muted-users']),
    }),
    deleteMute: build.mutation<unknown, MuteArgs>({
      query: ({ profileId }) => ({
        url: urlPath`/peerhollow/v1/mutes/${profileId}`,
        method: 'DELETE',
      }),
      onQueryStarted: afterAnswer(false),
      invalidatesTags: (_answer, error) => (error ? [] : ['Peerhollow-muted-users']),
    }),
  }),
});

export const { useGetMutedProfilesQuery, useCreateMuteMutation, useDeleteMuteMutation } =
  peerhollow_mutes;
