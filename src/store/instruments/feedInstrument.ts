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
// The records in an array, with each instrument's place in it: a streamed price copies the array
// of references, where a map keyed by instrument id would copy every key (an object of a few
// hundred numeric keys costs about a microsecond a key to copy). The places grow only when an
// instrument is first heard of.
export type FeedInstrumentState = {
  at: Readonly<Record<string, number>>;
  records: readonly InstrumentPriceState[];
};

const initialState: FeedInstrumentState = { at: {}, records: [] };

const recordOf = (state: FeedInstrumentState, key: string): InstrumentPriceState | undefined => {
  const at = state.at[key];
  return at === undefined ? undefined : state.records[at];
};

// The state with the given records in place of the ones under their keys, copied once.
const withRecords = (
  state: FeedInstrumentState,
  updates: Iterable<readonly [string, InstrumentPriceState]>,
): FeedInstrumentState => {
  let places = state.at;
  const records = state.records.slice();
  for (const [key, record] of updates) {
    const at = places[key];
    if (at !== undefined) {
      records[at] = record;
      continue;
    }
    if (places === state.at) places = { ...state.at };
    (places as Record<string, number>)[key] = records.length;
    records.push(record);
  }
  return { at: places, records };
};

const withRecord = (state: FeedInstrumentState, key: string, record: InstrumentPriceState) =>
  withRecords(state, [[key, record]]);

const setStreaming = (state: FeedInstrumentState, id: unknown, isStreaming: boolean) => {
  if (id === undefined || id === null) return state;
  const key = String(id);
  const record = recordOf(state, key);
  if (record?.isStreaming === isStreaming) return state;
  return withRecord(state, key, { ...record, isStreaming });
};

const stopAll = (state: FeedInstrumentState) => {
  if (state.records.every((entry) => entry.isStreaming === false)) return state;
  return {
    at: state.at,
    records: state.records.map((entry) =>
      entry.isStreaming === false ? entry : { ...entry, isStreaming: false },
    ),
  };
};

const reducer = handleActions<FeedInstrumentState>(
  {
    [INSTRUMENT_PRICE_DATA.type]: (state, action) => {
      const message = action.data as InstrumentPriceMessage | undefined;
      if (!message || message.instrumentId === undefined) return state;
      const key = String(message.instrumentId);
      return withRecord(
        state,
        key,
        withChangeToday({ ...recordOf(state, key), ...message, isStreaming: true }),
      );
    },
    [INSTRUMENT_PRICE_SUBSCRIBE.success]: (state, action) =>
      setStreaming(state, (action.data as { instrumentId?: unknown })?.instrumentId, true),
    [INSTRUMENT_PRICE_UNSUBSCRIBE.success]: (state, action) =>
      setStreaming(state, (action.data as { instrumentId?: unknown })?.instrumentId, false),
    // A loaded price wins over a streamed one but leaves the flag and other fields in place.
    [LOAD_INSTRUMENTS_PRICES.success]: (state, action) => {
      const records = loadedPriceRecords(action.data);
      if (records.length === 0) return state;
      const merged = new Map<string, InstrumentPriceState>();
      for (const record of records) {
        const key = String(record.instrument_id);
        const held = merged.get(key) ?? recordOf(state, key) ?? {};
        merged.set(key, mergeDeepRight(held, withChangeToday(record)));
      }
      return withRecords(state, merged);
    },
    [PUBLIC_STREAM_CONNECTION_LOST.type]: stopAll,
    [PUBLIC_STREAM_DISCONNECT.success]: stopAll,
  },
  initialState,
);

type WithFeedInstrument = { feeds: { instrument: FeedInstrumentState } };
export type FieldValue = { value: unknown; field: string };

const isHeld = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value));

// One answer object per entry and field list, so rows that read an unchanged instrument keep
// the same answer and do not draw again.
const answers = new WeakMap<InstrumentPriceState, Map<string, FieldValue | undefined>>();

const getInstrumentValues = (state: WithFeedInstrument, instrumentId: InstrumentId) =>
  recordOf(state.feeds.instrument, String(instrumentId));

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
