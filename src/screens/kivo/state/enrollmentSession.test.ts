/*
 * Checks how the two enrolment session actions change the session that the legacy client holds.
 * The set-up gives the store and the client their sessions separately, so a case can start with
 * them equal, different or absent.
 */
import '../../login/state/register';
import { LegacyApiClient } from '../../../store/kit';
import { createTestStore } from '../../../test/renderWithProviders';
import { userAuthenticated } from '../../login/state/sessionActions';
import { clearApiSession, setApiSession } from './enrollmentSession';

const setup = (stored: string | null, held: string | null) => {
  const api = new LegacyApiClient({ baseUrl: () => 'http://sandbox.test/_api' });
  const store = createTestStore(undefined, { features: 'named', api });
  if (stored) store.dispatch(userAuthenticated({ token: { value: stored } }));
  // Runs after the log-in action, so the client starts with only what `held` gives it.
  api.logout();
  if (held) {
    api.setSession(held);
    // Starts at false, so a true afterwards shows that `setApiSession` replaced the session; its
    // early return leaves the flag alone.
    api.setAuthenticated(false);
  }
  return { api, store };
};

describe('the enrolment e-ID session actions', () => {
  it('clearApiSession drops the legacy client session', () => {
    const { api, store } = setup(null, 'held');
    store.dispatch(clearApiSession());
    expect(api.getToken()).toBeNull();
    expect(api.isAuthenticated()).toBe(false);
  });

  it.each([
    ['a stored session the client lacks', 'stored', null, 'stored', true],
    ['a stored session other than the client one', 'stored', 'held', 'stored', true],
    ['the session the client already holds', 'held', 'held', 'held', false],
    ['no stored session', null, 'held', 'held', false],
  ])('setApiSession with %s', (_case, stored, held, token, authenticated) => {
    const { api, store } = setup(stored, held);
    store.dispatch(setApiSession());
    expect(api.getToken()).toEqual({ value: token });
    expect(api.isAuthenticated()).toBe(authenticated);
  });
});
