import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AppStore } from '../../../store/store';
import { providersWrapper } from '../../../test/renderWithProviders';
import {
  chooseDemoCustomer,
  loggedInDemoStore,
  sandboxStore,
  setUpSandbox,
} from '../../../test/sandbox';
import { useFeedPosts } from '../feed/useFeedPosts';
import {
  inspiration_feed_posts,
  inspiration_feed_sessions,
  mergeFeedPosts,
  type FeedPost,
} from './feedApi';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const LIFECYCLE = 'ab'.repeat(16);

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

const posts = (...ids: string[]): FeedPost[] =>
  ids.map((id) => ({ id, content: { type: 'TEXT' } }));
const page = (offset: number, ids: string[], round = 0) => ({
  posts: posts(...ids),
  offset,
  endOfFeed: false,
  limit: 20,
  page: 0,
  round,
});

describe('merging an answer into the feed entry', () => {
  const held = page(0, ['a', 'b']);
  it.each([
    ['offset 0 replaces', page(0, ['c']), { offset: 0 }, ['c']],
    ['a later offset appends', page(2, ['c', 'd']), { offset: 2 }, ['a', 'b', 'c', 'd']],
    ['a post already held is not shown twice', page(2, ['b', 'c']), { offset: 2 }, ['a', 'b', 'c']],
    [
      'logged out the first preview stays',
      page(0, ['z']),
      { offset: 0, isUserLoggedIn: false },
      ['a', 'b'],
    ],
  ])('%s', (_case, answer, arg, expected) => {
    const merged = mergeFeedPosts(held, answer, {
      sessionId: 's',
      isUserLoggedIn: true,
      ...arg,
    });
    expect(merged.posts.map((post) => post.id)).toEqual(expected);
  });

  it('drops a page of an older filter round that lands after the new first page', () => {
    const fresh = page(0, ['n1', 'n2'], 1);
    const late = page(20, ['old'], 0);
    expect(
      mergeFeedPosts(fresh, late, { sessionId: 's', isUserLoggedIn: true, offset: 20, round: 0 }),
    ).toBe(fresh);
  });
});

const postsRequests = () =>
  log.requests
    .map(({ url }) => url)
    .filter((address) => address.includes('/inspiration/v1/feed-posts'))
    .map((address) => address.slice(address.indexOf('/inspiration')));

const sessionOf = async (store: AppStore, isUserLoggedIn: boolean) => {
  const created = await store.dispatch(
    inspiration_feed_sessions.endpoints.createFeedSessions.initiate({
      lifecycleId: LIFECYCLE,
      version: 'v4',
      isUserLoggedIn,
    }),
  );
  return created.data!.sessionId;
};

describe('the feed-posts requests', () => {
  beforeEach(() => {
    log.reset();
  });

  it.each([
    ['no limit sends 20', undefined, 'limit=20'],
    ['a limit of 0 is sent as 0', 0, 'limit=0'],
  ])('%s', async (_case, limit, expected) => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const sessionId = await sessionOf(store, true);
    await store.dispatch(
      inspiration_feed_posts.endpoints.getFeedPosts.initiate({
        sessionId,
        isUserLoggedIn: true,
        offset: 0,
        limit,
      }),
    );
    expect(postsRequests()).toEqual([
      `/inspiration/v1/feed-posts?sessionId=${sessionId}&${expected}&offset=0`,
    ]);
  });

  it('logged out asks the preview without parameters, and a second ask keeps the first preview', async () => {
    const store = await sandboxStore(sandbox.url, { features: 'named' });
    const sessionId = await sessionOf(store, false);
    const args = { sessionId, isUserLoggedIn: false, offset: 0 };
    const first = await store.dispatch(
      inspiration_feed_posts.endpoints.getFeedPosts.initiate(args),
    );
    await store.dispatch(
      inspiration_feed_posts.endpoints.getFeedPosts.initiate(args, { forceRefetch: true }),
    );
    expect(postsRequests()).toEqual([
      '/inspiration/v1/feed-posts/v2/preview',
      '/inspiration/v1/feed-posts/v2/preview',
    ]);
    const held = inspiration_feed_posts.endpoints.getFeedPosts.select(args)(store.getState());
    expect(held.data).toBe(first.data);
  });

  it('pages forward without asking an offset twice, and from 0 after a chip press', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const sessionId = await sessionOf(store, true);
    const { result } = renderHook(() => useFeedPosts(sessionId, true), {
      wrapper: providersWrapper({ store }),
    });
    await waitFor(() => expect(result.current.posts).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.posts).toHaveLength(30));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(result.current.endOfFeed).toBe(true);

    await store.dispatch(
      inspiration_feed_sessions.endpoints.updateFeedSession.initiate({
        sessionId,
        filterType: 'NEWS',
      }),
    );
    act(() => result.current.restart());
    await waitFor(() => expect(result.current.posts?.[0]?.id).toBe('news-1'));
    const ids = result.current.posts!.map((post) => post.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(
      postsRequests().map((address) => new URL(address, sandbox.url).searchParams.get('offset')),
    ).toEqual(['0', '20', '0']);
  });

  it('asks the new first page once a page asked under the old filter has answered', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const sessionId = await sessionOf(store, true);
    const { result } = renderHook(() => useFeedPosts(sessionId, true), {
      wrapper: providersWrapper({ store }),
    });
    await waitFor(() => expect(result.current.posts).toHaveLength(20));
    await fetch(`${sandbox.url}/_sandbox/faults/social`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'delay', delayMs: 300, times: 1 }),
    });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    await store.dispatch(
      inspiration_feed_sessions.endpoints.updateFeedSession.initiate({
        sessionId,
        filterType: 'NEWS',
      }),
    );
    act(() => result.current.restart());
    await waitFor(() =>
      expect(result.current.posts?.every((post) => post.id.startsWith('news-'))).toBe(true),
    );
    expect(result.current.posts).toHaveLength(20);
  });
});
