import { act, renderHook, waitFor } from '@testing-library/react-native';
import { deviceDuck } from '../../../store/device';
import { providersWrapper } from '../../../test/renderWithProviders';
import {
  chooseDemoCustomer,
  loggedInDemoStore,
  sandboxStore,
  setUpSandbox,
} from '../../../test/sandbox';
import { tracking } from '../../../tracking/tracking';
import { md5Hex } from '../../../utils/md5';
import { useFeedSession } from './useFeedSession';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const INSTALLATION = '5b0e6c1a-3d2f-4e8a-9c71-0a1b2c3d4e5f';

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

const sessionCalls = () =>
  log.requests
    .filter(({ url }) => url.includes('/inspiration/v1/feed-sessions'))
    .map(({ path, body }) => ({ path, body: body as { lifecycleId?: string } | undefined }));

describe('the feed session', () => {
  beforeEach(() => {
    log.reset();
  });

  it.each([
    ['with analytics consent names the installation', true],
    ['without it sends an id of this launch only', false],
  ])('logged out, %s, and reads no session', async (_case, consented) => {
    const store = await sandboxStore(sandbox.url, { features: 'named' });
    store.dispatch(deviceDuck.actions.setAppInstallationId(INSTALLATION));
    store.dispatch(tracking.actions.setTrackingConsentPreferences({ analytics: consented }));
    const { result } = renderHook(() => useFeedSession(), { wrapper: providersWrapper({ store }) });
    await waitFor(() => expect(result.current.feedSessionData?.sessionId).toBeTruthy());
    expect(result.current.feedSessionData?.filters).toEqual([]);
    const calls = sessionCalls();
    expect(calls.map((call) => call.path)).toEqual(['/inspiration/v1/feed-sessions']);
    expect(calls[0].body).toMatchObject({ version: 'v4', isUserLoggedIn: false });
    expect(calls[0].body?.lifecycleId === md5Hex(INSTALLATION)).toBe(consented);
  });

  it('logged in is the session read, with its filters', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const { result } = renderHook(() => useFeedSession(), { wrapper: providersWrapper({ store }) });
    await waitFor(() => expect(result.current.feedSessionData?.filters).toHaveLength(3));
    expect(sessionCalls().map((call) => call.path)).toEqual([
      '/inspiration/v1/feed-sessions',
      '/inspiration/v1/feed-sessions/me',
    ]);
  });

  it('logged in with a failed create has no session and says so', async () => {
    await fetch(`${sandbox.url}/_sandbox/faults/social`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'error', status: 500, times: 1 }),
    });
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const { result } = renderHook(() => useFeedSession(), { wrapper: providersWrapper({ store }) });
    await waitFor(() => expect(result.current.isCreateFeedSessionError).toBe(true));
    expect(result.current.feedSessionData).toBeUndefined();
    act(() => result.current.refetchFeedSession());
    await waitFor(() => expect(result.current.feedSessionData?.filters).toHaveLength(3));
  });
});
