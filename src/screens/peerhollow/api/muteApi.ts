/*
 * Reads the list of muted profiles, and mutes or unmutes one profile by PUT or DELETE on the same
 * address. Both mutations share one handler, which waits for the server and then patches the
 * author's cached content with the new flag. The muted list is not patched but read again through
 * its tag. A refusal leaves both as they were.
 */
import { urlPath } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import type { RootState } from '../../../store/reducers';
import { patchAuthorEverywhere } from './authorRelation';
import type { ContentAuthor } from './contentTypes';

export type MuteExtras = { from?: string };
export type MuteArgs = { profileId: string; extras?: MuteExtras };
export type MutedProfilesAnswer = { profiles: ContentAuthor[] };

type Dispatch = (action: unknown) => unknown;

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
    // A refused request rejects here, and returning early keeps the cached content unpatched.
    try {
      await queryFulfilled;
    } catch {
      return;
    }
    // The state is read after the wait, so the patch works from the cache as it stands now, not as
    // it was when the request began.
    patchAuthorEverywhere(dispatch, getState() as RootState, profileId, { muted });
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
