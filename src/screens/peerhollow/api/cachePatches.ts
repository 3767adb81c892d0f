import { t } from '../../../i18n';
import type { ContentAuthor, ContentNode, ContentThread, ThreadContent } from './contentTypes';
import type { FeedPost, FeedPostComment, FeedPostsPage } from './feedApi';

type FeedInteractions = NonNullable<FeedPost['interactions']>;
type Reactive = { reactions?: { type: string; count: number; selected: boolean }[] };

const LIKE = 'LIKE';

// A node by id in a root and all its replies at every depth, the root included.
export const findContent = (root: ContentNode, id: string): ContentNode | undefined => {
  if (root.id === id) return root;
  for (const reply of root.replies ?? []) {
    const found = findContent(reply, id);
    if (found) return found;
  }
  return undefined;
};

// A comment or reply by id in a feed post's comments and their replies.
export const findContentInFeed = (
  interactions: FeedInteractions | undefined,
  id: string,
): FeedPostComment | undefined => {
  for (const comment of interactions?.comments ?? []) {
    if (comment.id === id) return comment;
    const found = findContentInFeed(comment.interactions, id);
    if (found) return found;
  }
  return undefined;
};

const lower = (count: number | undefined) => Math.max(0, (count ?? 0) - 1);

// The reply counts that the parent and the thread keep.
export const decrementCounts = (
  parent: ContentNode,
  thread: ContentThread & { commentCount?: number },
) => {
  parent.childCount = lower(parent.childCount);
  if (thread.commentCount !== undefined) thread.commentCount = lower(thread.commentCount);
};

// A shown translation of an edited text would be the old one; the new text stands in for it.
export const updateTranslation = (node: ContentNode, message: string) => {
  if (node.translation?.message) node.translation.message = message;
};

const updateFeedCommentTranslation = (comment: FeedPostComment, message: string) => {
  if (comment.translated?.paragraph) comment.translated.paragraph = message;
};

export const setDeleteStatus = ({
  draft,
  contentId,
  parentId,
}: {
  draft: ContentThread;
  contentId: string;
  parentId: string;
}) => {
  const parent = findContent(draft.root, parentId);
  const deleted = findContent(draft.root, contentId);
  if (!parent || !deleted) return;
  deleted.status = 'DELETED';
  if (deleted === draft.root) {
    deleted.message = t('PEERHOLLOW_PARENT_CONTENT_WAS_DELETED');
    return;
  }
  deleted.message = t('PEERHOLLOW_CHILD_CONTENT_WAS_DELETED');
  decrementCounts(parent, draft);
};

const markEdited = (node: ContentNode, message: string) => {
  node.message = message;
  node.status = 'EDITED';
  node.updatedAt = Date.now();
  updateTranslation(node, message);
};

export const updateContentInContentGet = (
  data: ThreadContent | undefined,
  contentId: string,
  message: string,
) => {
  if (!data?.threads) return;
  for (const thread of data.threads) {
    const node = findContent(thread.root, contentId);
    if (node) {
      markEdited(node, message);
      return;
    }
  }
};

export const updateContentInThreadGet = (
  data: ContentThread | undefined,
  contentId: string,
  message: string,
) => {
  const node = data && findContent(data.root, contentId);
  if (node) markEdited(node, message);
};

// Only a member's text post is patched; comments of the other kinds are not.
export const updateContentInFeedPostGet = (
  post: FeedPost | undefined,
  contentId: string,
  message: string,
) => {
  if (!post || post.content.type !== 'TEXT') return;
  if (post.id === contentId) {
    post.content.paragraph = message;
    if (post.content.translated?.paragraph) post.content.translated.paragraph = message;
    return;
  }
  const comment = findContentInFeed(post.interactions, contentId);
  if (!comment) return;
  comment.original = { ...comment.original, paragraph: message };
  comment.status = 'EDITED';
  updateFeedCommentTranslation(comment, message);
};

// The post's comments after one was deleted; the post's comment count is lowered in place.
export const reduceDeletedComments = (
  interactions: FeedInteractions,
  contentId: string,
): FeedPostComment[] => {
  const kept: FeedPostComment[] = [];
  for (const comment of interactions.comments ?? []) {
    if (comment.id === contentId) {
      interactions.commentCount = lower(interactions.commentCount);
      if ((comment.interactions?.comments?.length ?? 0) > 0) {
        kept.push({ ...comment, original: { paragraph: t('FEED_COMMENT_HAS_BEEN_DELETED') } });
      }
      continue;
    }
    const replies = comment.interactions?.comments;
    kept.push(
      replies
        ? {
            ...comment,
            interactions: {
              ...comment.interactions,
              comments: replies.filter((reply) => reply.id !== contentId),
            },
          }
        : comment,
    );
  }
  return kept;
};

// The user's own like on one record, as the server now holds it.
export const setLiked = (record: Reactive, selected: boolean) => {
  record.reactions ??= [];
  let like = record.reactions.find((reaction) => reaction.type === LIKE);
  if (!like) {
    like = { type: LIKE, count: 0, selected: false };
    record.reactions.push(like);
  }
  if (like.selected === selected) return;
  like.selected = selected;
  like.count = selected ? like.count + 1 : lower(like.count);
};

export const likeOf = (record: Reactive | undefined) =>
  record?.reactions?.find((reaction) => reaction.type === LIKE);

const eachNode = (root: ContentNode, visit: (node: ContentNode) => void) => {
  visit(root);
  root.replies?.forEach((reply) => eachNode(reply, visit));
};

export type AuthorRelation = { muted?: boolean; following?: boolean };

const setAuthorRelation = (
  author: Pick<ContentAuthor, 'relationship'> | undefined,
  change: AuthorRelation,
) => {
  if (!author) return;
  author.relationship = { ...author.relationship, ...change };
};

// Every node of a thread or a list that the profile wrote.
export const setRelationInThread = (
  thread: ContentThread | undefined,
  profileId: string,
  change: AuthorRelation,
) => {
  if (!thread) return;
  eachNode(thread.root, (node) => {
    if (node.profile?.id === profileId) setAuthorRelation(node.profile, change);
  });
};

export const setRelationInContent = (
  data: ThreadContent | undefined,
  profileId: string,
  change: AuthorRelation,
) => data?.threads?.forEach((thread) => setRelationInThread(thread, profileId, change));

export const setRelationInFeedPost = (
  post: FeedPost | undefined,
  profileId: string,
  change: AuthorRelation,
) => {
  if (post?.author?.id === profileId) setAuthorRelation(post.author, change);
};

export const setRelationInFeedPage = (
  page: FeedPostsPage | undefined,
  profileId: string,
  change: AuthorRelation,
) => page?.posts.forEach((post) => setRelationInFeedPost(post, profileId, change));

export const setLikedInThread = (
  thread: ContentThread | undefined,
  itemId: string,
  liked: boolean,
) => {
  const node = thread && findContent(thread.root, itemId);
  if (node) setLiked(node, liked);
};

export const setLikedInContent = (
  data: ThreadContent | undefined,
  itemId: string,
  liked: boolean,
) => data?.threads?.forEach((thread) => setLikedInThread(thread, itemId, liked));

// The post itself or one of its comments or replies.
export const setLikedInFeedPost = (post: FeedPost | undefined, itemId: string, liked: boolean) => {
  if (!post) return;
  const record = post.id === itemId ? post : findContentInFeed(post.interactions, itemId);
  if (record) setLiked(record, liked);
};

export const setLikedInFeedPage = (
  page: FeedPostsPage | undefined,
  itemId: string,
  liked: boolean,
) =>
  page?.posts.forEach((post) => {
    if (post.id === itemId) setLiked(post, liked);
  });
