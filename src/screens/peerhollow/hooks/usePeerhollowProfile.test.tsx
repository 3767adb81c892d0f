import { renderHook, waitFor } from '@testing-library/react-native';
import type { AppStore } from '../../../store/store';
import { PEERHOLLOW_PROFILE_PREFERENCE_KEY, userPreferences } from '../../../store/userPreferences';
import { providersWrapper } from '../../../test/renderWithProviders';
import {
  chooseDemoCustomer,
  loggedInDemoStore,
  sandboxStore,
  setUpSandbox,
} from '../../../test/sandbox';
import { LOGOUT } from '../../../store/session';
import { usePeerhollowProfile } from './usePeerhollowProfile';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

const remembered = (store: AppStore) =>
  userPreferences.selectors.getEffectiveUserPreference(
    store.getState(),
    PEERHOLLOW_PROFILE_PREFERENCE_KEY,
  ).value;

const run = (store: AppStore) =>
  renderHook(() => usePeerhollowProfile(), { wrapper: providersWrapper({ store }) });

const profileAsked = () =>
  log.requests.filter(({ url }) => url.includes('/peerhollow/v1/profiles/me')).length;

beforeEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

describe('the own network profile', () => {
  it.each([
    ['a member', 'c-se-1001', true, 'astrid_invests'],
    ['a customer without a profile', 'c-no-2001', false, undefined],
  ])('of %s is learnt and remembered', async (_case, customerId, member, username) => {
    await chooseDemoCustomer(sandbox.url, customerId);
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const { result } = run(store);
    expect(result.current.isPeerhollowUser).toBeUndefined();
    await waitFor(() => expect(result.current.isPeerhollowUser).toBe(member));
    expect(remembered(store)).toBe(member);
    expect(result.current.data?.username).toBe(username);
  });

  it('is not asked logged out, and nobody is a member then', async () => {
    log.reset();
    try {
      const store = await sandboxStore(sandbox.url, { features: 'named' });
      store.dispatch(
        userPreferences.actions.setUnsavedUserPreference(PEERHOLLOW_PROFILE_PREFERENCE_KEY, true),
      );
      const { result } = run(store);
      result.current.refetchMyProfile();
      expect(result.current.isPeerhollowUser).toBe(false);
      expect(profileAsked()).toBe(0);
    } finally {
    }
  });

  it('keeps the remembered answer when the request fails', async () => {
    await fetch(`${sandbox.url}/_sandbox/faults/peerhollow`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'error', status: 500 }),
    });
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    store.dispatch(
      userPreferences.actions.setUnsavedUserPreference(PEERHOLLOW_PROFILE_PREFERENCE_KEY, false),
    );
    const { result } = run(store);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isPeerhollowUser).toBe(false);
    expect(remembered(store)).toBe(false);
  });

  it('is forgotten at log-out, so the next user does not inherit it', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const { result } = run(store);
    await waitFor(() => expect(result.current.isPeerhollowUser).toBe(true));
    store.dispatch({ type: LOGOUT.success });
    expect(remembered(store)).toBeUndefined();
  });
});
