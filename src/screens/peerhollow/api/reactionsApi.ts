/*
 * Reads the reactions on an item and adds or removes the user's like through endpoints injected
 * into the shared API. Both mutations build the same path and differ only in HTTP method. Once the
 * server accepts one, the cached posts are patched in place, while the reaction lists are
 * invalidated through their tag and fetched again where in use.
 */
import { urlPath, withQuery } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import type { RootState } from '../../../store/reducers';
import {
  setLikedInContent,
  setLikedInFeedPage,
  setLikedInFeedPost,
  setLikedInThread,
} from './cachePatches';
import { patchCachedPosts } from './cachedPosts';
import type { ContentAuthor } from './contentTypes';

export type ReactionGroup = { type: string; profiles: ContentAuthor[] };
export type ReactionsAnswer = { reactions: ReactionGroup[] };
export type ReactionsArgs = { itemId: string; offset: number; limit: number };
export type ReactionArgs = { itemId: string; reactionType: 'LIKE'; itemType: string };
/**
 * Only args shapes the request, the cache patch and the tags; extras takes part in none of them.
 */
export type ReactionMutationArgs = { args: ReactionArgs; extras?: unknown };

type Dispatch = (action: unknown) => unknown;

// Every cached post, list and thread that shows the item takes the user's own like.
export const patchLikeEverywhere = (
  dispatch: Dispatch,
  state: RootState,
  itemId: string,
  liked: boolean,
) => {
  // The same item can sit in four differently shaped caches, so each shape gets its own setter
  // with the same id and liked value.
  patchCachedPosts(dispatch, state, {
    feedPage: (page) => setLikedInFeedPage(page, itemId, liked),
    feedPost: (post) => setLikedInFeedPost(post, itemId, liked),
    content: (data) => setLikedInContent(data, itemId, liked),
    thread: (thread) => setLikedInThread(thread, itemId, liked),
  });
};

const reactionPath = ({ itemType, itemId, reactionType }: ReactionArgs) =>
  urlPath`/peerhollow/v1/reactions/${itemType}/${itemId}/${reactionType}`;

// A like shows once the server has taken it; a refused one leaves the count as it was.
const afterAnswer =
  (liked: boolean) =>
  async (
    { args }: ReactionMutationArgs,
    {
      dispatch,
      getState,
      queryFulfilled,
    }: { dispatch: Dispatch; getState: () => unknown; queryFulfilled: Promise<unknown> },
  ) => {
    // Waiting comes first because nothing is patched optimistically, so a rejection can simply
    // return with no rollback.
    try {
      await queryFulfilled;
    } catch {
      return;
    }
    // The state is read after the wait, so posts cached while the request was running are patched
    // too.
    patchLikeEverywhere(dispatch, getState() as RootState, args.itemId, liked);
  };

export const peerhollow_reactions = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getReactions: build.query<ReactionsAnswer, ReactionsArgs>({
      query: ({ itemId, offset, limit }) =>
        withQuery(urlPath`/peerhollow/v1/reactions/${itemId}`, { offset, limit }),
      // The tag carries the item id but not offset or limit, so one invalidation covers every
      // cached page of that item's reactions.
      providesTags: (_answer, _error, { itemId }) => [{ type: 'Peerhollow-reactions', id: itemId }],
    }),
    reactionCreate: build.mutation<unknown, ReactionMutationArgs>({
      query: ({ args }) => ({ url: reactionPath(args), method: 'POST' }),
      onQueryStarted: afterAnswer(true),
      // A failed like changed nothing to refetch, so it invalidates no tags.
      invalidatesTags: (_answer, error, { args }) =>
        error ? [] : [{ type: 'Peerhollow-reactions', id: args.itemId }],
    }),
    reactionDelete: build.mutation<unknown, ReactionMutationArgs>({
      query: ({ args }) => ({ url: reactionPath(args), method: 'DELETE' }),
      onQueryStarted: afterAnswer(false),
      invalidatesTags: (_answer, error, { args }) =>
        error ? [] : [{ type: 'Peerhollow-reactions', id: args.itemId }],
    }),
  }),
});

export const { useGetReactionsQuery, useReactionCreateMutation, useReactionDeleteMutation } =
  peerhollow_reactions;
