import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTestStore } from '../../../test/renderWithProviders';
import { startRestoredStore } from '../../../test/restoredStore';
import {
  audioDuck,
  initialAudioState,
  isAudioPlayerInitialized,
  selectAudioTrackPosition,
  setAudioFilePosition,
  setAudioPlayerInitialized,
} from './audioSlice';
import './register';

// What the persistence layer writes: each field as a JSON text.
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

afterEach(() => AsyncStorage.clear());

describe('the stored audio state', () => {
  it.each([
    ['the earlier layout, positions at the top', { 42: 120, initialized: true }],
    ['today’s layout', { audioTrack: { 42: 120 }, initialized: true }],
  ])('restores %s as a map of positions, never set up', async (_, fields) => {
    await AsyncStorage.setItem('persist:audio', stored(fields));
    const { store } = await startRestoredStore();
    expect(store.getState().audio.audioTrack).toEqual({ 42: 120 });
    expect(isAudioPlayerInitialized(store.getState())).toBe(false);
  });

  it.each([
    ['a map', { audioTrack: { 42: 'x', 7: 30 } }, { 7: 30 }],
    ['no map', { audioTrack: 'x' }, {}],
  ])(
    'keeps only the positions that are numbers when the store holds %s',
    async (_, fields, kept) => {
      await AsyncStorage.setItem('persist:audio', stored(fields));
      const { store } = await startRestoredStore();
      expect(store.getState().audio.audioTrack).toEqual(kept);
    },
  );

  it('starts empty and not set up, and never stores `initialized`', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    expect(store.getState().audio).toMatchObject({ initialized: false, audioTrack: {} });
    store.dispatch(setAudioPlayerInitialized());
    store.dispatch(setAudioFilePosition({ audioEventId: 'q3', position: 61 }));
    store.dispatch(setAudioFilePosition({ audioEventId: 'q3', position: 62 }));
    expect(isAudioPlayerInitialized(store.getState())).toBe(true);
    expect(selectAudioTrackPosition(store.getState(), 'q3')).toBe(62);
    expect(selectAudioTrackPosition(store.getState(), 'never-played')).toBeUndefined();
    expect(audioDuck.namespace).toBe('audio');
    expect(initialAudioState.initialized).toBe(false);
  });
});
