import { vqxApi } from '../../../api/vqxApi';
import { urlPath, withQuery } from '../../../api/urlPath';
import { idempotencyHeaders } from '../../../api/idempotency';
import type {
  ContentAttribute,
  ContentAuthor,
  ContentReaction,
  ContentStatus,
  ImageAttribute,
  TaggedProfile,
} from './contentTypes';

// A filter the feed session offers; `active` marks the one it applies now.
export type FeedSessionFilter = { filterType: string; filterName: string; active: boolean };
export type FeedSession = { sessionId: string; filters?: FeedSessionFilter[] };

export type CreateFeedSessionArgs = {
  lifecycleId: string;
  version: 'v4';
  isUserLoggedIn: boolean;
};

export type FeedPostContent = {
  type: string;
  paragraph?: string;
  title?: string;
  // A news post's source and a data post's figure; a trade post names its side.
  source?: string;
  figure?: string;
  side?: string;
  translated?: { paragraph?: string; originalLanguage?: string };
  imageAttributes?: ImageAttribute[];
  attributes?: ContentAttribute[];
  taggedProfiles?: TaggedProfile[];
};
export type FeedPostComment = {
  id: string;
  createdAt?: string;
  status?: ContentStatus;
  updatedAt?: string | number;
  author?: ContentAuthor;
  original?: { paragraph?: string };
  translated?: { paragraph?: string; originalLanguage?: string };
  reactions?: ContentReaction[];
  attributes?: ContentAttribute[];
  imageAttributes?: ImageAttribute[];
  taggedProfiles?: TaggedProfile[];
  interactions?: { comments?: FeedPostComment[]; commentCount?: number };
};
export type FeedPostAuthor = {
  name?: string;
  id?: string;
  username?: string;
  avatarUri?: string;
  rating?: number;
  relationship?: { muted?: boolean; following?: boolean };
};
export type FeedPost = {
  id: string;
  content: FeedPostContent;
  author?: FeedPostAuthor;
  relevance?: { displayName: string };
  instrument?: { name: string; iconUrl?: string };
  reactions?: ContentReaction[];
  createdAt?: string;
  interactions?: { comments?: FeedPostComment[]; commentCount?: number };
};

// A comment or, with `peerhollowContentId`, a reply to that comment. The server takes the
// author from the log-in, never from `peerhollowProfile`.
export type FeedPostCommentRequest = {
  message: string;
  postId: string;
  sessionId: string;
  peerhollowContentId?: string;
  peerhollowProfile?: { id?: string; username?: string };
  userSelectedLanguage: string;
  imageAttributes?: ImageAttribute[];
};

export const addFeedComment = (
  post: FeedPost,
  comment: FeedPostComment,
  parentId: string | undefined,
) => {
  post.interactions ??= { comments: [], commentCount: 0 };
  const parent = parentId
    ? post.interactions.comments?.find((held) => held.id === parentId)
    : undefined;
  const holder = parent
    ? (parent.interactions ??= { comments: [], commentCount: 0 })
    : post.interactions;
  // A replayed answer names a comment already shown.
  if (holder.comments?.some((held) => held.id === comment.id)) return;
  holder.comments = [...(holder.comments ?? []), comment];
  holder.commentCount = (holder.commentCount ?? 0) + 1;
};

export type FeedPostsPage = {
  posts: FeedPost[];
  offset: number;
  endOfFeed: boolean;
  limit: number;
  page: number;
};

// `round` is not sent: it rises with every filter change, so a page asked under an older
// filter is recognised when its answer arrives.
export type FeedPostsArgs = {
  sessionId: string;
  isUserLoggedIn: boolean;
  offset: number;
  limit?: number;
  round?: number;
};

type StoredFeedPostsPage = FeedPostsPage & { round: number };

export const FEED_PAGE_SIZE = 20;

// Merges an answer into the session's one entry: offset 0 replaces, a later offset appends,
// logged out the first preview stays, and a page of an older filter round is dropped.
export const mergeFeedPosts = (
  held: StoredFeedPostsPage,
  answer: StoredFeedPostsPage,
  arg: FeedPostsArgs,
): StoredFeedPostsPage => {
  if (!arg.isUserLoggedIn) return held;
  if (answer.round < held.round) return held;
  if (arg.offset === 0) return answer;
  const known = new Set(held.posts.map((post) => post.id));
  return {
    ...answer,
    posts: [...held.posts, ...answer.posts.filter((post) => !known.has(post.id))],
  };
};

export const inspiration_feed_sessions = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    createFeedSessions: build.query<FeedSession, CreateFeedSessionArgs>({
      query: (body) => ({ url: '/inspiration/v1/feed-sessions', method: 'POST', body }),
    }),
    getMyFeedSession: build.query<FeedSession, void>({
      query: () => ({ url: '/inspiration/v1/feed-sessions/me', method: 'GET' }),
      providesTags: ['FeedFilter'],
    }),
    updateFeedSession: build.mutation<unknown, { sessionId: string; filterType: string }>({
      query: ({ sessionId, filterType }) => ({
        url: urlPath`/inspiration/v1/feed-sessions/${sessionId}`,
        method: 'PUT',
        body: { filterType },
      }),
      invalidatesTags: ['FeedFilter'],
    }),
  }),
});

export const inspiration_feed_posts = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getFeedPosts: build.query<StoredFeedPostsPage, FeedPostsArgs>({
      query: ({ sessionId, isUserLoggedIn, offset, limit = FEED_PAGE_SIZE }) =>
        isUserLoggedIn
          ? withQuery('/inspiration/v1/feed-posts', { sessionId, limit, offset })
          : '/inspiration/v1/feed-posts/v2/preview',
      transformResponse: (answer: FeedPostsPage, _meta, arg) => ({
        ...answer,
        round: arg.round ?? 0,
      }),
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}/${queryArgs.sessionId}`,
      forceRefetch: ({ currentArg, previousArg }) =>
        currentArg?.offset !== previousArg?.offset ||
        currentArg?.sessionId !== previousArg?.sessionId ||
        currentArg?.isUserLoggedIn !== previousArg?.isUserLoggedIn ||
        (currentArg?.round ?? 0) !== (previousArg?.round ?? 0),
      merge: (held, answer, { arg }) => mergeFeedPosts(held, answer, arg),
      providesTags: ['FeedPosts'],
    }),
    getFeedPost: build.query<FeedPost, { id: string; sessionId: string }>({
      query: ({ id, sessionId }) =>
        withQuery(urlPath`/inspiration/v1/feed-posts/${id}`, { sessionId }),
      providesTags: ['FeedPost'],
    }),
    // The new comment shows in the post it was written under once the server has it.
    postFeedComment: build.mutation<
      FeedPostComment,
      FeedPostCommentRequest & { idempotencyKey: string }
    >({
      query: ({ postId, sessionId, idempotencyKey, ...body }) => ({
        url: withQuery(urlPath`/inspiration/v1/feed-posts/${postId}/comments`, { sessionId }),
        method: 'POST',
        body,
        headers: idempotencyHeaders(idempotencyKey),
      }),
      async onQueryStarted(
        { postId, sessionId, peerhollowContentId },
        { dispatch, queryFulfilled },
      ) {
        let comment: FeedPostComment;
        try {
          ({ data: comment } = await queryFulfilled);
        } catch {
          return;
        }
        dispatch(
          inspiration_feed_posts.util.updateQueryData(
            'getFeedPost',
            { id: postId, sessionId },
            (post) => addFeedComment(post, comment, peerhollowContentId),
          ),
        );
      },
    }),
  }),
});

export type FeedEventReport = { type: string; postId: string };

export const inspiration_feed_events = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    postFeedEvents: build.mutation<unknown, { sessionId: string; events: FeedEventReport[] }>({
      query: ({ sessionId, events }) => ({
        url: withQuery('/inspiration/v1/feed-events', { sessionId }),
        method: 'POST',
        body: { events },
      }),
    }),
  }),
});

export const {
  useCreateFeedSessionsQuery,
  useGetMyFeedSessionQuery,
  useUpdateFeedSessionMutation,
} = inspiration_feed_sessions;
export const { useGetFeedPostsQuery, useGetFeedPostQuery, usePostFeedCommentMutation } =
  inspiration_feed_posts;
export const { usePostFeedEventsMutation } = inspiration_feed_events;
