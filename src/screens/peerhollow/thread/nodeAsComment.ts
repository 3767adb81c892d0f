import type { ContentNode } from '../api/contentTypes';
import type { FeedPostComment } from '../api/feedApi';

// A network content node in the shape the thread rows draw: a root, its comments and their
// replies.
export const nodeAsComment = (node: ContentNode, depth = 0): FeedPostComment => ({
  id: node.id,
  createdAt: node.createdAt,
  status: node.status,
  updatedAt: node.updatedAt,
  author: node.profile,
  original: { paragraph: node.message },
  translated: node.translation
    ? { paragraph: node.translation.message, originalLanguage: node.translation.originalLanguage }
    : undefined,
  reactions: node.reactions,
  attributes: node.attributes,
  imageAttributes: node.imageAttributes,
  taggedProfiles: node.taggedProfiles,
  interactions:
    depth <= 1
      ? {
          comments: (node.replies ?? []).map((reply) => nodeAsComment(reply, depth + 1)),
          commentCount: node.childCount ?? node.replies?.length ?? 0,
        }
      : { comments: [], commentCount: node.childCount ?? 0 },
});
