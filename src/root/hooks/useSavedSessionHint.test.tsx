import { act, renderHook } from '@testing-library/react-native';
import { sessionModule } from '../../screens/login/state/session';
import { providersWrapper, createTestStore } from '../../test/renderWithProviders';
import { hasSavedSessionHint } from '../../utils/savedSessionHint';
import { useSavedSessionHint } from './useSavedSessionHint';

// The page's plain storage.
const stored = new Map<string, string>();
beforeAll(() => {
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  };
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('hints at a saved session while one is saved, and at none once it is forgotten', () => {
  const store = createTestStore();
  renderHook(useSavedSessionHint, {
    wrapper: providersWrapper({ store, withNavigation: false }),
  });
  expect(hasSavedSessionHint()).toBe(false);

  act(() => {
    store.dispatch(
      sessionModule.actions.setAuthenticatedSession({
        token: { value: 'saved-token' },
        sessionCountry: 'NO',
      }),
    );
  });
  expect(hasSavedSessionHint()).toBe(true);
  // Only the fact is kept in the plain storage, never the session.
  expect([...stored.values()].join()).not.toContain('saved-token');

  act(() => {
    store.dispatch(sessionModule.actions.resetAuthenticatedSession());
  });
  expect(hasSavedSessionHint()).toBe(false);
});
