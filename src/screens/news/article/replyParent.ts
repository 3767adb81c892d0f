// What a new reply in an article's thread is attached to. A reply to a comment under a trade
// post with no article keeps the trade type but carries the comment's id.
type ReplyTarget = { vqxNewsId?: string; commentId?: string };

export const getParentContentType = ({
  vqxNewsId,
  commentId,
  rootType,
}: ReplyTarget & { rootType?: string }): string | undefined => {
  if (commentId && rootType !== 'TRADE') return 'COMMENT';
  if (vqxNewsId) return 'NEWS';
  return rootType;
};

export const getParentId = ({
  vqxNewsId,
  commentId,
  rootId,
}: ReplyTarget & { rootId?: string }): string => commentId || vqxNewsId || rootId || '';
