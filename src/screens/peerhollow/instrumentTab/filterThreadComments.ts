import type { ContentThread } from '../api/contentTypes';
import { isCommentContent } from '../helpers';

// The tab lists discussions only: trade roots and roots by muted authors stay out.
export const filterThreadComments = <T extends ContentThread[] | null | undefined>(
  threads: T,
): T => {
  if (!threads || threads.length === 0) return threads;
  return threads.filter(
    ({ root }) => isCommentContent(root) && root.profile?.relationship?.muted !== true,
  ) as T;
};
