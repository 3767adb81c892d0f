import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { untilRestored } from '../test/restoredStore';
import { persistModule, resetStoredModules } from './persist';

type Probe = { seen: number; note: string };
const initial: Probe = { seen: 0, note: 'fresh' };
const probe = (state: Probe = initial, action: UnknownAction): Probe =>
  action.type === 'SEE' ? { ...state, seen: state.seen + 1 } : state;

const boot = async (config: Parameters<typeof persistModule<Probe>>[0] = { key: 'probe' }) => {
  const store = configureStore({
    reducer: combineReducers({
      probe: persistModule(config, probe),
      kept: persistModule({ key: 'kept', keptOnReset: true }, probe),
    }),
    // The persistence actions carry functions; the dev-only checks would only add noise.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  await untilRestored(persistor);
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

  it('go back to their initial state, in memory and in storage, on a reset, except those kept', async () => {
    const first = await boot();
    first.store.dispatch({ type: 'SEE' });
    first.store.dispatch(resetStoredModules());
    await first.persistor.flush();
    expect(first.store.getState().probe).toMatchObject(initial);
    expect(first.store.getState().kept).toMatchObject({ seen: 1 });

    const second = await boot();
    expect(second.store.getState().probe).toMatchObject(initial);
    expect(second.store.getState().kept).toMatchObject({ seen: 1 });
  });

  it('keep the initial value of a stored field of another kind, and take fields a check accepts', async () => {
    await AsyncStorage.setItem(
      'persist:probe',
      JSON.stringify({ seen: JSON.stringify('many'), note: JSON.stringify(null) }),
    );
    expect((await boot()).store.getState().probe).toMatchObject(initial);

    await AsyncStorage.setItem(
      'persist:probe',
      JSON.stringify({ seen: JSON.stringify(3), note: JSON.stringify(null) }),
    );
    const { store } = await boot({ key: 'probe', fields: { note: (v) => v === null } });
    expect(store.getState().probe).toMatchObject({ seen: 3, note: null });
  });
});
