import { mergeDeepRight } from '../../utils/objects';
import { handleActions, type LegacyStoreModule } from '../kit';
import {
  INSTRUMENT_PRICE_DATA,
  INSTRUMENT_PRICE_SUBSCRIBE,
  INSTRUMENT_PRICE_UNSUBSCRIBE,
  PUBLIC_STREAM_CONNECTION_LOST,
  PUBLIC_STREAM_DISCONNECT,
  type InstrumentPriceMessage,
} from './feedActionTypes';
import type { InstrumentId } from './information';
import { LOAD_INSTRUMENTS_PRICES, loadedPriceRecords, withChangeToday } from './prices';

// Loaded and streamed prices of one instrument, field by field, with the streaming flag.
export type InstrumentPriceState = {
  last?: number;
  close?: number;
  open?: number;
  extended_last?: number;
  absoluteChangeToday?: number;
  changeToday?: number;
  isStreaming?: boolean;
  [field: string]: unknown;
};
export type FeedInstrumentState = Record<string, InstrumentPriceState>;

const setStreaming = (state: FeedInstrumentState, id: unknown, isStreaming: boolean) => {
  if (id === undefined || id === null) return state;
  const key = String(id);
  if (state[key]?.isStreaming === isStreaming) return state;
  return { ...state, [key]: { ...state[key], isStreaming } };
};

const stopAll = (state: FeedInstrumentState) => {
  let next = state;
  for (const [key, entry] of Object.entries(state)) {
    if (entry.isStreaming !== false) {
      if (next === state) next = { ...state };
      next[key] = { ...entry, isStreaming: false };
    }
  }
  return next;
};

const reducer = handleActions<FeedInstrumentState>(
  {
    [INSTRUMENT_PRICE_DATA.type]: (state, action) => {
      const message = action.data as InstrumentPriceMessage | undefined;
      if (!message || message.instrumentId === undefined) return state;
      const key = String(message.instrumentId);
      const merged = withChangeToday({ ...state[key], ...message });
      return { ...state, [key]: { ...merged, isStreaming: true } };
    },
    [INSTRUMENT_PRICE_SUBSCRIBE.success]: (state, action) =>
      setStreaming(state, (action.data as { instrumentId?: unknown })?.instrumentId, true),
    [INSTRUMENT_PRICE_UNSUBSCRIBE.success]: (state, action) =>
      setStreaming(state, (action.data as { instrumentId?: unknown })?.instrumentId, false),
    // A loaded price wins over a streamed one but leaves the flag and other fields in place.
    [LOAD_INSTRUMENTS_PRICES.success]: (state, action) => {
      const records = loadedPriceRecords(action.data);
      if (records.length === 0) return state;
      const next = { ...state };
      for (const record of records) {
        const key = String(record.instrument_id);
        next[key] = mergeDeepRight(next[key] ?? {}, withChangeToday(record));
      }
      return next;
    },
    [PUBLIC_STREAM_CONNECTION_LOST.type]: stopAll,
    [PUBLIC_STREAM_DISCONNECT.success]: stopAll,
  },
  {},
);

type WithFeedInstrument = { feeds: { instrument: FeedInstrumentState } };
export type FieldValue = { value: unknown; field: string };

const isHeld = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value));

// One answer object per entry and field list, so rows that read an unchanged instrument keep
// the same answer and do not draw again.
const answers = new WeakMap<InstrumentPriceState, Map<string, FieldValue | undefined>>();

const getInstrumentValues = (state: WithFeedInstrument, instrumentId: InstrumentId) =>
  state.feeds.instrument[String(instrumentId)];

const getInstrumentFieldValue = (
  state: WithFeedInstrument,
  { instrumentId, field }: { instrumentId: InstrumentId; field: readonly string[] },
): FieldValue | undefined => {
  const entry = getInstrumentValues(state, instrumentId);
  if (!entry) return undefined;
  let cached = answers.get(entry);
  if (!cached) {
    cached = new Map();
    answers.set(entry, cached);
  }
  const key = field.join('|');
  if (cached.has(key)) return cached.get(key);
  const found = field.find((name) => isHeld(entry[name]));
  const answer = found === undefined ? undefined : { value: entry[found], field: found };
  cached.set(key, answer);
  return answer;
};

export const feedInstrumentSelectors = { getInstrumentFieldValue, getInstrumentValues };

export const getInstrumentLastPrice = (state: WithFeedInstrument, instrumentId: InstrumentId) =>
  getInstrumentFieldValue(state, { instrumentId, field: ['last', 'close', 'open'] })?.value as
    number | undefined;

export const feedInstrumentModule = {
  actions: {},
  namespace: 'instrument' as const,
  reducer,
  selectors: feedInstrumentSelectors,
} satisfies LegacyStoreModule;
