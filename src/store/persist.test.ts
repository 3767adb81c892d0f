import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { persistModule } from './persist';

type Probe = { seen: number; note: string };
const initial: Probe = { seen: 0, note: 'fresh' };
const probe = (state: Probe = initial, action: UnknownAction): Probe =>
  action.type === 'SEE' ? { ...state, seen: state.seen + 1 } : state;

const boot = async (config: Parameters<typeof persistModule<Probe>>[0] = { key: 'probe' }) => {
  const store = configureStore({
    reducer: combineReducers({ probe: persistModule(config, probe) }),
    // The persistence actions carry functions; the dev-only checks would only add noise.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
};

beforeEach(() => AsyncStorage.clear());

describe('persisted modules', () => {
  it('come back whole after a restart', async () => {
    const first = await boot();
    first.store.dispatch({ type: 'SEE' });
    first.store.dispatch({ type: 'SEE' });
    await first.persistor.flush();
    const second = await boot();
    expect(second.store.getState().probe).toMatchObject({ seen: 2, note: 'fresh' });
  });

  it('start from the initial state when the stored entry cannot be read', async () => {
    await AsyncStorage.setItem('persist:probe', '{not json');
    const { store } = await boot();
    expect(store.getState().probe).toMatchObject(initial);
  });

  it('never save blacklisted fields', async () => {
    const first = await boot({ key: 'probe', blacklist: ['seen'] });
    first.store.dispatch({ type: 'SEE' });
    await first.persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('persist:probe')) ?? '{}');
    expect(stored.seen).toBeUndefined();
    expect(JSON.parse(stored.note)).toBe('fresh');
  });
});
