/*
 * Tests the bio's clean-up as a pure function, then the hook against the sandbox server. The hook
 * runs on a logged-in store, so each test can compare three views of the bio: the cached profile,
 * the PUT requests sent, and what the server answers when asked again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { providersWrapper } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { peerhollow_profiles } from '../api/profilesApi';
import { cleanBio, useProfileDescription } from './useProfileDescription';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

// The reset comes before the customer is chosen, and setUp logs in after both, so a bio saved by
// one test does not carry over to the next.
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

it.each([
  ['five line breaks', 'a\n\n\n\n\nb', 'a\n\nb'],
  ['two line breaks', 'a\n\nb', 'a\n\nb'],
])('%s in a row become at most two', (_case, typed, kept) => {
  expect(cleanBio(typed)).toBe(kept);
});

const setUp = async () => {
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  // Cleared after the login, so the counts below start with the hook's own traffic.
  log.reset();
  const saves = () =>
    log.requests.filter(({ url, method }) => url.endsWith('/me/description') && method === 'PUT');
  // Reads the cache without sending a request, which shows a change before any save.
  const me = () => peerhollow_profiles.endpoints.profileGetMe.select()(store.getState()).data;
  const hook = renderHook(() => useProfileDescription(), {
    wrapper: providersWrapper({ store }),
  });
  // The hook can patch the cache only once the profile's id is known; text typed earlier would not
  // show in it.
  await waitFor(() => expect(me()).toBeDefined());
  // Forces a new request, because the cache already holds the typed text and would prove nothing
  // about the save.
  const serverBio = async () => {
    const answer = await store
      .dispatch(
        peerhollow_profiles.endpoints.profileGetMe.initiate(undefined, { forceRefetch: true }),
      )
      .unwrap();
    return answer.description;
  };
  return { hook, me, saves, serverBio };
};

describe('the bio against the sandbox', () => {
  it('ten quick keystrokes show at once and send one request with the last text', async () => {
    const { hook, me, saves, serverBio } = await setUp();
    const word = 'Patience';
    // Each round types one more mark after the eight-letter word, ending with ten. Every change
    // restarts the 300 ms wait, so only the last text is sent.
    for (let n = 1; n <= 10; n += 1) {
      act(() => hook.result.current.onChangeText(`${word}${'!'.repeat(n)}`.slice(0, 8 + n)));
    }
    expect(me()?.description).toBe('Patience!!!!!!!!!!');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(await serverBio()).toBe('Patience!!!!!!!!!!');
  });

  it('240 characters are taken, 241 dropped; the submit key adds a line only below 240', async () => {
    const { hook, me } = await setUp();
    // 239 characters leave room for one line break, which makes 240. At 240 the submit key changes
    // nothing, and a text of 241 is refused whole rather than cut, so the earlier text stays.
    // Separate act calls let the hook render again before the next step reads the bio.
    act(() => hook.result.current.onChangeText('x'.repeat(239)));
    act(() => hook.result.current.onSubmitEditing());
    expect(me()?.description).toBe(`${'x'.repeat(239)}\n`);
    act(() => hook.result.current.onChangeText('x'.repeat(240)));
    act(() => hook.result.current.onSubmitEditing());
    expect(me()?.description).toBe('x'.repeat(240));
    act(() => hook.result.current.onChangeText('x'.repeat(241)));
    expect(me()?.description).toBe('x'.repeat(240));
  });

  it('leaving at once still saves the last text', async () => {
    const { hook, saves, serverBio } = await setUp();
    act(() => hook.result.current.onChangeText('Left in a hurry'));
    // Unmounting before the wait is over makes the hook's clean-up send the pending text.
    hook.unmount();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(await serverBio()).toBe('Left in a hurry');
  });
});
