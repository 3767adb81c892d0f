import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useGetFeedPostsQuery, type FeedPostsArgs } from '../api/feedApi';

type Paging = { sessionId: string | undefined; offset: number; round: number };

const sameArgs = (a: FeedPostsArgs, b: FeedPostsArgs) =>
  a.sessionId === b.sessionId &&
  a.isUserLoggedIn === b.isUserLoggedIn &&
  a.offset === b.offset &&
  (a.round ?? 0) === (b.round ?? 0);

// The session's posts page by page. The next offset is the number of posts held, so pages are
// only asked forward or from 0; `restart` asks the first page again under a new round.
export const useFeedPosts = (sessionId: string | undefined, isUserLoggedIn: boolean) => {
  const [paging, setPaging] = useState<Paging>({ sessionId, offset: 0, round: 0 });
  const current = paging.sessionId === sessionId ? paging : { sessionId, offset: 0, round: 0 };
  const args: FeedPostsArgs | typeof skipToken = sessionId
    ? {
        sessionId,
        isUserLoggedIn,
        offset: isUserLoggedIn ? current.offset : 0,
        round: current.round,
      }
    : skipToken;
  const query = useGetFeedPostsQuery(args);
  const { data, isFetching, originalArgs, refetch } = query;

  // A page asked while another one of the entry was still on its way is not sent by the cache;
  // it is asked once that one has answered.
  useEffect(() => {
    if (args === skipToken || isFetching || !originalArgs) return;
    if (!sameArgs(originalArgs, args)) refetch();
  });

  const upToDate = data !== undefined && data.round === current.round;
  const loadMore = useCallback(() => {
    if (!isUserLoggedIn || !upToDate || !data || data.endOfFeed || isFetching) return;
    const next = data.posts.length;
    if (next <= current.offset) return;
    setPaging({ sessionId, offset: next, round: current.round });
  }, [isUserLoggedIn, upToDate, data, isFetching, current.offset, current.round, sessionId]);

  const restart = useCallback(() => {
    setPaging({ sessionId, offset: 0, round: current.round + 1 });
  }, [sessionId, current.round]);

  return useMemo(
    () => ({
      posts: data?.posts,
      endOfFeed: data?.endOfFeed ?? false,
      isLoading:
        query.isLoading || (sessionId !== undefined && data === undefined && !query.isError),
      isFetching,
      isError: query.isError,
      loadMore,
      restart,
    }),
    [data, query.isLoading, query.isError, sessionId, isFetching, loadMore, restart],
  );
};
