/*
 * Carries the list a comment was read in over to the edit, and turns it into the cache entry to
 * update. One function picks a single list from three candidates; the other recognises that list
 * by its shape and names the endpoint, with the argument under the key belonging to it. Both try
 * the guards in the same order.
 */
import {
  isContentGetParams,
  isThreadGetParams,
  type ContentUpdateExtras,
  type FeedPostGetParams,
} from '../api/contentApi';
import type { ContentParams, ThreadGetParams } from '../api/contentTypes';

export type EditContentListParams = ThreadGetParams | ContentParams | FeedPostGetParams;

export type EditContentParams = {
  message: string;
  avatarUri?: string;
  username?: string;
  authorId?: string;
  createdAt?: string;
  contentId: string;
  params?: EditContentListParams;
};

/**
 * An empty id means no feed post, so { id: '', sessionId: '' } is turned down. The sessionId only
 * has to be a string.
 */
const isFeedPostGetParams = (params: unknown): params is FeedPostGetParams =>
  !!params &&
  typeof params === 'object' &&
  typeof (params as FeedPostGetParams).id === 'string' &&
  (params as FeedPostGetParams).id !== '' &&
  typeof (params as FeedPostGetParams).sessionId === 'string';

// The list a comment was read in, so that an edit shows there at once: the thread, else the
// instrument's or group's list, else the feed post, else none.
export const editParamsOf = (
  threadGetParams: ThreadGetParams,
  contentParams: ContentParams,
  feedPostGetParams: FeedPostGetParams,
): EditContentListParams | undefined => {
  if (isThreadGetParams(threadGetParams)) return threadGetParams;
  if (isContentGetParams(contentParams)) return contentParams;
  if (isFeedPostGetParams(feedPostGetParams)) return feedPostGetParams;
  return undefined;
};

export const updateExtrasOf = (
  params: EditContentListParams | undefined,
): ContentUpdateExtras | undefined => {
  if (isThreadGetParams(params)) return { endpointName: 'threadGet', threadGetParams: params };
  if (isContentGetParams(params)) return { endpointName: 'contentGet', contentParams: params };
  if (isFeedPostGetParams(params)) {
    return { endpointName: 'getFeedPost', feedPostGetParams: params };
  }
  return undefined;
};
