import type { RootState } from '../../../store/reducers';
import type { ContentThread, ThreadContent } from './contentTypes';
import { peerhollow_content } from './contentApi';
import { inspiration_feed_posts, type FeedPost, type FeedPostsPage } from './feedApi';

type Dispatch = (action: unknown) => unknown;

// How one change lands in each kind of cached record that can show a post or its author.
export type CachedPostPatches = {
  feedPage: (page: FeedPostsPage) => void;
  feedPost: (post: FeedPost) => void;
  content: (data: ThreadContent) => void;
  thread: (thread: ContentThread) => void;
};

// Applies a change to every cached feed page, feed post, content and thread, whatever their args.
export const patchCachedPosts = (
  dispatch: Dispatch,
  state: RootState,
  patches: CachedPostPatches,
) => {
  const feed = inspiration_feed_posts.util;
  const content = peerhollow_content.util;
  feed
    .selectCachedArgsForQuery(state, 'getFeedPosts')
    .forEach((args) => dispatch(feed.updateQueryData('getFeedPosts', args, patches.feedPage)));
  feed
    .selectCachedArgsForQuery(state, 'getFeedPost')
    .forEach((args) => dispatch(feed.updateQueryData('getFeedPost', args, patches.feedPost)));
  content
    .selectCachedArgsForQuery(state, 'contentGet')
    .forEach((args) => dispatch(content.updateQueryData('contentGet', args, patches.content)));
  content
    .selectCachedArgsForQuery(state, 'threadGet')
    .forEach((args) => dispatch(content.updateQueryData('threadGet', args, patches.thread)));
};
