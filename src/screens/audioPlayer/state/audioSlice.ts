import { createAction, createSlice } from '@reduxjs/toolkit';
import {
  isNumber,
  isRecord,
  isRecordOf,
  migrateStored,
  persistModule,
} from '../../../store/persist';

export const AUDIO_NAMESPACE = 'audio' as const;

export type AudioState = {
  // The track player has been set up in this process; never stored.
  initialized?: boolean;
  // The last written listening position of each track, in seconds from its start.
  audioTrack: Record<string, number>;
};

export const initialAudioState: AudioState = { initialized: false, audioTrack: {} };

// The type says "remaining_time" but the value is the elapsed position.
export const setAudioFilePosition = createAction<{ audioEventId: string; position: number }>(
  'audio/remaining_time',
);
export const setAudioPlayerInitialized = createAction('audio/initialized');

const slice = createSlice({
  name: AUDIO_NAMESPACE,
  initialState: initialAudioState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(setAudioFilePosition, (state, { payload }) => {
        state.audioTrack[payload.audioEventId] = payload.position;
      })
      .addCase(setAudioPlayerInitialized, (state) => {
        state.initialized = true;
      }),
});

export const isAudioState = (value: unknown): value is AudioState =>
  isRecord(value) && 'audioTrack' in value;

const positionsIn = (map: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(map).filter(([, position]) => isNumber(position)));

// The slice was once the position map itself; such a value becomes the map of today's layout.
// Only positions that are numbers are kept, so one bad entry costs no other.
export const restoreAudioState = (stored: unknown): unknown => {
  if (!isRecord(stored)) return stored;
  if (isAudioState(stored)) {
    return isRecord(stored.audioTrack)
      ? { ...stored, audioTrack: positionsIn(stored.audioTrack) }
      : stored;
  }
  const { _persist, ...positions } = stored;
  return { audioTrack: positionsIn(positions), ...(_persist === undefined ? {} : { _persist }) };
};

type WithAudio = { [AUDIO_NAMESPACE]: AudioState };

export const selectAudioTrackPosition = (
  state: WithAudio,
  audioEventId: string,
): number | undefined => state[AUDIO_NAMESPACE].audioTrack[audioEventId];

export const isAudioPlayerInitialized = (state: WithAudio): boolean =>
  state[AUDIO_NAMESPACE].initialized ?? false;

export const audioDuck = {
  namespace: AUDIO_NAMESPACE,
  actions: { setAudioFilePosition, setAudioPlayerInitialized },
  selectors: { selectAudioTrackPosition, isAudioPlayerInitialized },
  reducer: persistModule<AudioState>(
    {
      key: AUDIO_NAMESPACE,
      blacklist: ['initialized'],
      // Positions a corrupt store cannot turn into something else than numbers.
      fields: { audioTrack: isRecordOf(isNumber) },
      migrate: migrateStored(restoreAudioState),
    },
    slice.reducer,
  ),
};
