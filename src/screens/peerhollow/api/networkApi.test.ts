/*
 * Runs the network's endpoints through a real store against a sandbox server and checks what the
 * cache holds afterwards. A test logs in, loads the feed, list or thread it will watch, sends a
 * mutation, and then reads the cached entries again through selectors. Loading comes first because
 * a patch can only land on an entry that is already cached. The sandbox is shared by the whole
 * file and keeps what it is told, so it is reset before each test, while each test builds its own
 * store.
 */
import { newIntentKey } from '../../../api/idempotency';
import { act, renderHook } from '@testing-library/react-native';
import type { AppStore } from '../../../store/store';
import { providersWrapper } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { peerhollow_content } from './contentApi';
import { inspiration_feed_posts, inspiration_feed_sessions, type FeedPost } from './feedApi';
import { peerhollow_mutes } from './muteApi';
import { useFollowAuthor } from '../hooks/useFollowAuthor';
import { peerhollow_reactions } from './reactionsApi';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const LIFECYCLE = 'cd'.repeat(16);
/**
 * LIST and THREAD serve both to load an entry and to select it later. The arguments form the cache
 * key, so a differing field would select an entry that was never loaded.
 */
const LIST = { instrumentId: 5247, language: 'en' };
const THREAD = { contentId: 'c-root-1', language: 'en', isRootId: true };

// Without the reset, a mute, follow or like from one test would still be held by the server in the
// next. The customer is chosen after it, and the later tests rely on this one owning the profile
// p-astrid, username astrid_invests.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

/**
 * Opens a feed session, loads its first page and returns a reader instead of the posts. Cache
 * updates replace the changed objects, so an array taken once would keep showing the old state;
 * calling the reader selects from the store's current state.
 */
const feedOf = async (store: AppStore) => {
  const created = await store.dispatch(
    inspiration_feed_sessions.endpoints.createFeedSessions.initiate({
      lifecycleId: LIFECYCLE,
      version: 'v4',
      isUserLoggedIn: true,
    }),
  );
  const args = { sessionId: created.data!.sessionId, isUserLoggedIn: true, offset: 0 };
  await store.dispatch(inspiration_feed_posts.endpoints.getFeedPosts.initiate(args));
  return () =>
    inspiration_feed_posts.endpoints.getFeedPosts.select(args)(store.getState()).data!.posts;
};
const byId = (posts: FeedPost[], id: string) => posts.find((post) => post.id === id)!;
const likeOf = (post: FeedPost) => post.reactions?.find((r) => r.type === 'LIKE');

describe('the network endpoints against the sandbox', () => {
  it('a like and an unlike change the cached feed post once the server has them', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const posts = await feedOf(store);
    expect(likeOf(byId(posts(), 'for_you-1'))).toEqual({ type: 'LIKE', count: 3, selected: false });
    const like = { args: { itemId: 'for_you-1', reactionType: 'LIKE', itemType: 'POST' } } as const;
    // Unwrapping turns a refused mutation into a rejection, so the test stops here and not at a
    // puzzling count further down. The expected count goes from 3 to 4 with the like and back to 3
    // with the unlike.
    await store.dispatch(peerhollow_reactions.endpoints.reactionCreate.initiate(like)).unwrap();
    expect(likeOf(byId(posts(), 'for_you-1'))).toEqual({ type: 'LIKE', count: 4, selected: true });
    const list = await store
      .dispatch(
        peerhollow_reactions.endpoints.getReactions.initiate({
          itemId: 'for_you-1',
          offset: 0,
          limit: 50,
        }),
      )
      .unwrap();
    // The reactions list is asked of the server, which shows that the like was stored there and
    // not merely patched into the cached post.
    expect(list.reactions[0].profiles.map((p) => p.username)).toContain('astrid_invests');
    await store.dispatch(peerhollow_reactions.endpoints.reactionDelete.initiate(like)).unwrap();
    expect(likeOf(byId(posts(), 'for_you-1'))).toEqual({ type: 'LIKE', count: 3, selected: false });
  });

  it('muting an author marks their content muted in every cached list; unmuting clears it', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const posts = await feedOf(store);
    await store.dispatch(peerhollow_content.endpoints.contentGet.initiate(LIST));
    await store.dispatch(peerhollow_content.endpoints.threadGet.initiate(THREAD));
    const reply = () =>
      peerhollow_content.endpoints.threadGet.select(THREAD)(store.getState()).data!.root
        .replies![0];
    const root = () =>
      peerhollow_content.endpoints.contentGet.select(LIST)(store.getState()).data!.threads[0].root;

    await store.dispatch(peerhollow_mutes.endpoints.createMute.initiate({ profileId: 'p-lena' }));
    expect(byId(posts(), 'for_you-1').author?.relationship?.muted).toBe(true);
    expect(root().profile?.relationship?.muted).toBe(true);
    // The thread's first reply stays unmuted although p-lena's content is now marked, so the patch
    // goes by author and does not spread over a whole thread.
    expect(reply().profile?.relationship?.muted).toBe(false);
    // This is the test's first request for the muted list, so the answer comes from the server and
    // not from an entry cached before the mute.
    const muted = await store
      .dispatch(peerhollow_mutes.endpoints.getMutedProfiles.initiate())
      .unwrap();
    expect(muted.profiles.map((p) => p.id)).toEqual(['p-lena']);

    await store
      .dispatch(peerhollow_mutes.endpoints.deleteMute.initiate({ profileId: 'p-lena' }))
      .unwrap();
    expect(byId(posts(), 'for_you-1').author?.relationship?.muted).toBe(false);
  });

  it("following an author from a post shows it on the author's feed posts and threads", async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const posts = await feedOf(store);
    await store.dispatch(peerhollow_content.endpoints.threadGet.initiate(THREAD));
    const root = () =>
      peerhollow_content.endpoints.threadGet.select(THREAD)(store.getState()).data!.root;
    // The hook runs on the same store that the two readers select from; with a store of its own,
    // its patches would never show in them.
    const { result } = renderHook(() => useFollowAuthor(), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    await act(() => result.current.follow('p-lena', true));
    expect(byId(posts(), 'for_you-1').author?.relationship).toMatchObject({ following: true });
    expect(root().profile?.relationship).toMatchObject({ following: true });
    await act(() => result.current.follow('p-lena', false));
    expect(byId(posts(), 'for_you-1').author?.relationship).toMatchObject({ following: false });
    // A refused follow changes nothing shown.
    await act(() => expect(result.current.follow('p-astrid', true)).rejects.toBeTruthy());
    // The post belongs to p-lena, whom the step before unfollowed, so false here means that the
    // refused follow of p-astrid left her state alone.
    expect(byId(posts(), 'for_you-1').author?.relationship?.following).toBe(false);
  });

  it('a reply to a feed comment shows under it, written by the one logged in whatever the body says', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    await feedOf(store);
    // The feed helper returns only a reader of posts, so the session id is looked up in the cache:
    // the arguments of the cached session queries are gathered, and the first one whose answer
    // holds an id is used.
    const sessionId = inspiration_feed_sessions.util
      .selectCachedArgsForQuery(store.getState(), 'createFeedSessions')
      .map(
        (args) =>
          inspiration_feed_sessions.endpoints.createFeedSessions.select(args)(store.getState()).data
            ?.sessionId,
      )
      .find(Boolean)!;
    // The single post is loaded before replying, so that an entry exists under these arguments for
    // the new comment to appear in. The same object selects it afterwards.
    const args = { id: 'for_you-1', sessionId };
    await store.dispatch(inspiration_feed_posts.endpoints.getFeedPost.initiate(args));
    // Sent twice under one key, as after an answer that never came: one comment.
    const reply = {
      message: 'Me too',
      postId: 'for_you-1',
      sessionId,
      peerhollowContentId: 'for_you-1-fc-3',
      peerhollowProfile: { id: 'p-lena', username: 'long_term_lena' },
      userSelectedLanguage: 'en',
      idempotencyKey: newIntentKey(),
    };
    // Both calls send the same reply object and therefore the same idempotency key. A key made
    // inside this function would differ per call, and the two sends would count as two separate
    // comments.
    const send = () =>
      store.dispatch(inspiration_feed_posts.endpoints.postFeedComment.initiate(reply)).unwrap();
    const sent = await send();
    expect(await send()).toEqual(sent);
    // The body names p-lena as the writer, yet the answer carries the logged-in customer.
    expect(sent.author?.username).toBe('astrid_invests');
    const post = inspiration_feed_posts.endpoints.getFeedPost.select(args)(store.getState()).data!;
    const parent = post.interactions!.comments!.find((comment) => comment.id === 'for_you-1-fc-3')!;
    expect(parent.interactions).toMatchObject({ commentCount: 1 });
    expect(parent.interactions!.comments![0].original?.paragraph).toBe('Me too');
    expect(post.interactions?.commentCount).toBe(3);
    // Forcing the refetch bypasses the cached post, so the count of 1 checked below is the
    // server's own and not the patched one.
    const read = await store
      .dispatch(inspiration_feed_posts.endpoints.getFeedPost.initiate(args, { forceRefetch: true }))
      .unwrap();
    const held = read.interactions!.comments!.find((c) => c.id === 'for_you-1-fc-3')!;
    expect(held.interactions).toMatchObject({ commentCount: 1 });
  });

  // The rows hold functions, so an action is created only when its test runs. The last row reports
  // c-reply-2, which is the customer's own reply: the delete test further down removes it as its
  // author.
  it.each([
    [
      'mute oneself',
      () => peerhollow_mutes.endpoints.createMute.initiate({ profileId: 'p-astrid' }),
    ],
    [
      "edit another member's post",
      () =>
        peerhollow_content.endpoints.contentUpdate.initiate({
          args: { contentId: 'c-root-1', message: 'mine now' },
          extras: { endpointName: 'threadGet', threadGetParams: THREAD },
        }),
    ],
    [
      "delete another member's comment",
      () =>
        peerhollow_content.endpoints.contentDelete.initiate({
          args: { type: 'COMMENT', message: '', contentId: 'c-reply-1', threadId: 'c-root-1' },
          extras: { endpointName: 'threadGet', threadGetParams: THREAD },
        }),
    ],
    [
      'report oneself',
      () =>
        peerhollow_content.endpoints.contentReport.initiate({
          contentId: 'c-reply-2',
          reason: 'x',
        }),
    ],
  ])('the server refuses to %s and nothing cached changes', async (_case, action) => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    await store.dispatch(peerhollow_content.endpoints.threadGet.initiate(THREAD));
    const before = peerhollow_content.endpoints.threadGet.select(THREAD)(store.getState()).data;
    // The rows start mutations of different endpoints, whose types have no common form that
    // dispatch accepts. The casts set that aside and keep only the unwrap method needed here.
    const pending = store.dispatch(action() as never) as { unwrap: () => Promise<unknown> };
    await expect(pending.unwrap()).rejects.toBeTruthy();
    // Comparing with toBe asks for the very same object, not just equal contents, so even a patch
    // that rewrote the thread with the same values would fail.
    expect(peerhollow_content.endpoints.threadGet.select(THREAD)(store.getState()).data).toBe(
      before,
    );
  });

  it("the author's own delete marks the reply deleted in the thread shown", async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    await store.dispatch(peerhollow_content.endpoints.threadGet.initiate(THREAD));
    await store
      .dispatch(
        peerhollow_content.endpoints.contentDelete.initiate({
          args: {
            type: 'COMMENT',
            message: 'I added a few too.',
            contentId: 'c-reply-2',
            parentId: 'c-root-1',
            threadId: 'c-root-1',
          },
          extras: { endpointName: 'threadGet', threadGetParams: THREAD },
        }),
      )
      .unwrap();
    const { root } = peerhollow_content.endpoints.threadGet.select(THREAD)(store.getState()).data!;
    // The deleted reply keeps its place at index 1 and only changes status, while childCount no
    // longer includes it. Code that shows replies therefore cannot take the array's length for the
    // count.
    expect(root.replies![1].status).toBe('DELETED');
    expect(root.childCount).toBe(1);
  });

  it('a content list of no instrument and no group is never asked for', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    // Cleared after the login, so that the log holds only what the content query below sends.
    log.reset();
    const answer = await store.dispatch(
      peerhollow_content.endpoints.contentGet.initiate({ instrumentId: Infinity, language: 'en' }),
    );
    // Both checks are needed: the error alone could also come from a server's refusal, and the
    // empty log alone would not show that the caller is told.
    expect(answer.isError).toBe(true);
    expect(log.requests.some(({ url }) => url.includes('/peerhollow/v1/content'))).toBe(false);
  });
});
