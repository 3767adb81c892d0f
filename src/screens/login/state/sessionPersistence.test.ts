import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../../platform/secureStore';
import { locale } from '../../../store/locale';
import { startRestoredStore } from '../../../test/restoredStore';
import { LEGACY_SESSION_STORAGE_KEY } from './secureSessionStorage';
import { resumeSavedSession } from './resumeSavedSession';
import { getUserLoginToken, isUserLoggedIn } from './session';
import { userAuthenticated } from './sessionActions';

const boot = startRestoredStore;

// What the persistence layer writes for the saved half of the session.
const savedEntry = (persisted: object) =>
  JSON.stringify({
    persisted: JSON.stringify(persisted),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const norwegian = { token: { value: 'saved-key' }, sessionCountry: 'no', sessionLanguage: 'en' };

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as typeof secureStore & { clear(): void }).clear();
});

describe('the saved session', () => {
  it('is written to the secure store only, never to the plain key-value store', async () => {
    const { store, persistor } = await boot();
    store.dispatch(locale.actions.setCountry('no'));
    store.dispatch(userAuthenticated({ ...norwegian, shouldPersist: true }));
    await persistor.flush();

    expect(JSON.parse((await secureStore.getItem('session')) ?? '{}').persisted).toContain(
      'saved-key',
    );
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.filter(([, value]) => value?.includes('saved-key'))).toEqual([]);
  });

  it('left in the plain store by an earlier version moves to the secure store and is deleted there', async () => {
    await AsyncStorage.setItem(LEGACY_SESSION_STORAGE_KEY, savedEntry(norwegian));
    const { store } = await boot();

    expect(getUserLoginToken(store.getState())).toEqual({ value: 'saved-key' });
    expect(await AsyncStorage.getItem(LEGACY_SESSION_STORAGE_KEY)).toBeNull();
    expect(await secureStore.getItem('session')).toContain('saved-key');
  });

  it('keeps the plain entry when the secure store cannot take it', async () => {
    await AsyncStorage.setItem(LEGACY_SESSION_STORAGE_KEY, savedEntry(norwegian));
    const failingWrite = jest
      .spyOn(secureStore, 'setItem')
      .mockRejectedValueOnce(new Error('locked'));
    const { store } = await boot();
    failingWrite.mockRestore();

    expect(getUserLoginToken(store.getState())).toEqual({ value: 'saved-key' });
    expect(await AsyncStorage.getItem(LEGACY_SESSION_STORAGE_KEY)).not.toBeNull();
  });

  it.each([
    ['a Norwegian session is resumed', norwegian, true],
    ['a Swedish one is forgotten', { ...norwegian, sessionCountry: 'se' }, false],
  ])('at start, %s', async (_case, persisted, resumed) => {
    await secureStore.setItem('session', savedEntry(persisted));
    const { api, store } = await boot();
    store.dispatch(resumeSavedSession());

    expect(isUserLoggedIn(store.getState())).toBe(resumed);
    expect(api.getToken()).toEqual(resumed ? { value: 'saved-key' } : null);
    expect(api.isAuthenticated()).toBe(resumed);
    if (!resumed) expect(getUserLoginToken(store.getState())).toBeNull();
  });
});
