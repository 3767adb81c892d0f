// The audio player's state joins once its feature loads; its stored entry is covered as the app
// writes it then.
import '../../screens/audioPlayer/state/register';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';
import { cloudApi } from '../../api/cloudApi';
import { experimentsDatafile } from '../../experiments/datafileState';
import { secureStore } from '../../platform/secureStore';
import { kivoSelectors } from '../../screens/login/state/kivo';
import { loginSelectors } from '../../screens/login/state/login';
import { realtimeDbModule } from '../../screens/login/state/loginPage';
import { resumeSavedSession } from '../../screens/login/state/resumeSavedSession';
import { getUserLoginToken, isUserLoggedIn } from '../../screens/login';
import { appReview } from '../../store/appReview';
import { coachMark } from '../../store/coachMark';
import { deviceDuck } from '../../store/device';
import { localeSelectors } from '../../store/locale';
import type { RootState } from '../../store/store';
import { userPreferences } from '../../store/userPreferences';
import { theming } from '../../theme/state/theming';
import { tracking } from '../../tracking/tracking';
import { getTrackingEvents } from '../../tracking/trackingQueue';
import { sendTrackingEvents } from '../../tracking/trackingSender';
import { startRestoredStore } from '../restoredStore';
import { PERSISTED_KEYS, type PersistedKey } from './persistedKeys';

/**
 * `wipe` needs a `clear` on the secure store, so the cast adds one to the type the app declares.
 */
type Clearable = typeof secureStore & { clear(): void };

/**
 * MMKV answers synchronously and gives undefined for a missing key, so its answer is wrapped in a
 * promise and turned into null, the value AsyncStorage gives for one.
 */
const read = (entry: PersistedKey) =>
  entry.store === 'plain'
    ? AsyncStorage.getItem(entry.key)
    : entry.store === 'secure'
      ? secureStore.getItem(entry.key)
      : Promise.resolve(createMMKV().getString(entry.key) ?? null);

/**
 * Must pick the same store as `read` for a given entry. An entry that is neither plain nor secure
 * goes to the default MMKV instance.
 */
const write = (entry: PersistedKey, text: string) =>
  entry.store === 'plain'
    ? AsyncStorage.setItem(entry.key, text)
    : entry.store === 'secure'
      ? secureStore.setItem(entry.key, text)
      : Promise.resolve(createMMKV().set(entry.key, text));

/**
 * Clears the three stores together, because a start restores from each of them and a corrupt value
 * left by one case would otherwise show up in the next.
 */
const wipe = async () => {
  await AsyncStorage.clear();
  (secureStore as Clearable).clear();
  createMMKV().clearAll();
};

const start = startRestoredStore;

// What the app reads of its restored state while it starts and shows its first screens.
const selectorSets = [
  appReview.selectors,
  userPreferences.selectors,
  localeSelectors,
  tracking.selectors,
  coachMark.selectors,
  theming.selectors,
  deviceDuck.selectors,
  loginSelectors,
  kivoSelectors,
  realtimeDbModule.selectors,
  cloudApi.selectors,
  experimentsDatafile.selectors,
];

/**
 * Runs the selectors for their side effect of throwing: the results are dropped, and a selector
 * that trips over a corrupt shape rejects this promise, which the caller records under the case's
 * name.
 */
const readRestoredState = async (store: Awaited<ReturnType<typeof start>>['store']) => {
  store.dispatch(resumeSavedSession());
  // Taken after the session is resumed, so the selectors see whatever that dispatch made of the
  // stored session.
  const state: RootState = store.getState();
  for (const set of selectorSets) {
    for (const selector of Object.values(set) as Array<(s: RootState) => unknown>) {
      selector(state);
    }
  }
  expect(Array.isArray(getTrackingEvents())).toBe(true);
  // The queue is sent through a stub that answers 204 with no body, so restored events are
  // processed without touching the network.
  await sendTrackingEvents(store.getState, async () => new Response(null, { status: 204 }));
};

/**
 * 1024 × 1024 gives a text of 1,048,576 characters.
 */
const HUGE = 'x'.repeat(1024 * 1024);
const WRONG_VALUES: Array<[string, unknown]> = [
  ['null', null],
  ['a number', 42],
  ['a string', 'garbage'],
  ['a boolean', true],
  ['a list', [1, 2]],
  ['an object', { unexpected: { deeper: 1 } }],
  ['a huge text', HUGE],
];
/**
 * Each function gets the entry's valid text, though just the truncation uses it: a text of 101
 * characters is cut to its first 50, since half of 101 is rounded down.
 */
const WHOLE_ENTRIES: Array<[string, (valid: string) => string]> = [
  ['garbage', () => '\u0000\uFFFD not json at all'],
  ['truncated JSON', (valid) => valid.slice(0, Math.floor(valid.length / 2))],
  ['a number', () => '42'],
  ['null', () => 'null'],
  ['a list', () => '[1,2,3]'],
  ['a huge text', () => JSON.stringify(HUGE)],
];

/**
 * `text` is a function so that the corrupt text is built when its case runs, from the valid text
 * passed in then.
 */
type Case = { name: string; entry: PersistedKey; text: (valid: string) => string };

// A persistence-layer entry holds each field as JSON text of its own.
const withField = (valid: string, field: string, value: unknown) => {
  // The value is encoded twice, once for the field and once with the record. Setting `a` to 42 in
  // `{"a":"true"}` gives `{"a":"42"}`, so the outer record still parses and the fault sits in one
  // field.
  const record = JSON.parse(valid) as Record<string, string>;
  return JSON.stringify({ ...record, [field]: JSON.stringify(value) });
};

/**
 * Every entry gets the six whole-entry cases. A list adds seven bad items and seven values per
 * item field; a record adds eight cases per field and two per inner key. A record with one field
 * that holds an object of three keys comes to 6 + 8 + 6 = 20.
 */
const casesFor = (entry: PersistedKey, valid: string): Case[] => {
  const whole = WHOLE_ENTRIES.map(([name, text]) => ({
    name: `${entry.key} as ${name}`,
    entry,
    text,
  }));
  // Lists are stored as a plain JSON array, without the inner encoding `withField` applies, so
  // they are built directly from the sample.
  if (entry.format === 'list') {
    const items = WRONG_VALUES.map(([name, value]) => ({
      name: `${entry.key} holding ${name}`,
      entry,
      // The wrong value follows the valid items, so a reader that checks just the first item would
      // still meet it.
      text: () => JSON.stringify([...entry.sample, value]),
    }));
    // Field names come from the first sample item, so a list's sample must not be empty.
    const fields = Object.keys(entry.sample[0] as object).flatMap((field) =>
      WRONG_VALUES.map(([name, value]) => ({
        name: `${entry.key} with ${field} as ${name}`,
        entry,
        text: () => JSON.stringify([{ ...(entry.sample[0] as object), [field]: value }]),
      })),
    );
    return [...whole, ...items, ...fields];
  }
  const record = JSON.parse(valid) as Record<string, string>;
  const fields = Object.keys(record)
    .filter((field) => field !== '_persist')
    .flatMap((field) => {
      // Nested cases are made for plain objects alone: null also has the type 'object', and arrays
      // have no named fields, so both are ruled out.
      const own = JSON.parse(record[field]) as unknown;
      const nested =
        own && typeof own === 'object' && !Array.isArray(own)
          ? Object.keys(own).flatMap((inner) =>
              WRONG_VALUES.slice(0, 2).map(([name, value]) => ({
                name: `${entry.key} with ${field}.${inner} as ${name}`,
                entry,
                // Inner keys are tried with null and 42, the first two wrong values, while their
                // sibling keys keep valid values.
                text: (text: string) =>
                  withField(text, field, { ...(own as object), [inner]: value }),
              })),
            )
          : [];
      return [
        ...WRONG_VALUES.map(([name, value]) => ({
          name: `${entry.key} with ${field} as ${name}`,
          entry,
          text: (text: string) => withField(text, field, value),
        })),
        {
          name: `${entry.key} with ${field} truncated`,
          entry,
          // Keeps one character of the field's own JSON text, so `{"a":1}` becomes `{` and `true`
          // becomes `t`. The record around it stays well formed.
          text: (text: string) =>
            JSON.stringify({ ...JSON.parse(text), [field]: record[field].slice(0, 1) }),
        },
        ...nested,
      ];
    });
  return [...whole, ...fields];
};

// What a fresh start writes, with each key's sample laid over it.
const validEntries = async () => {
  // Starts from empty stores, so the texts come from the app's defaults and the samples, not from
  // an earlier case.
  await wipe();
  const { store, persistor } = await start();
  store.dispatch({ type: 'probe/any' });
  await persistor.flush();
  const valid = new Map<string, string>();
  for (const entry of PERSISTED_KEYS) {
    let text = await read(entry);
    if (entry.format === 'module' && entry.sample) {
      // An entry the fresh start did not write begins as an empty record, and fields the sample
      // does not name keep what the app wrote.
      const record = JSON.parse(text ?? '{}') as Record<string, string>;
      for (const [field, value] of Object.entries(entry.sample))
        record[field] = JSON.stringify(value);
      text = JSON.stringify(record);
    }
    if (entry.format === 'list') text = JSON.stringify(entry.sample);
    // `casesFor` parses the text of every entry that is not a list, so such an entry needs a value
    // from the fresh start or a module sample.
    valid.set(entry.key, text ?? '');
  }
  return valid;
};

describe('a start on corrupt storage', () => {
  // Guards the list the other tests run on: a `persist:` key the app writes but `PERSISTED_KEYS`
  // lacks fails here. The list may hold more keys than the start writes.
  it('covers every entry the app writes', async () => {
    await wipe();
    const { store, persistor } = await start();
    store.dispatch({ type: 'probe/any' });
    await persistor.flush();
    const plain = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('persist:'));
    const listed = PERSISTED_KEYS.map((entry) => entry.key);
    expect(listed).toEqual(expect.arrayContaining(plain));
    expect(await secureStore.getItem('session')).not.toBeNull();
  });

  it('recovers from every corrupt value of every entry, and the start after it too', async () => {
    const valid = await validEntries();
    const cases = PERSISTED_KEYS.flatMap((entry) => casesFor(entry, valid.get(entry.key)!));
    const failed: string[] = [];
    for (const { name, entry, text } of cases) {
      await wipe();
      await write(entry, text(valid.get(entry.key)!));
      try {
        const first = await start();
        await readRestoredState(first.store);
        // Pending writes must land before the second start, which is there to read what the first
        // one stored over the corrupt entry.
        await first.persistor.flush();
        const second = await start();
        await readRestoredState(second.store);
      } catch (error) {
        // Failures are collected instead of thrown, so one run names every entry that does not
        // recover.
        failed.push(`${name}: ${String(error)}`);
      }
    }
    // Figures for the resilience report.
    process.stdout.write(
      `corrupt starts tried: ${cases.length}, recovered: ${cases.length - failed.length}\n`,
    );
    expect(failed).toEqual([]);
  });

  it.each<[string, string, string, unknown, (state: RootState) => void]>([
    [
      'a review date of another kind',
      'persist:appReview',
      'userPromptedToReviewAppDate',
      17,
      (s) => expect(s.appReview.userPromptedToReviewAppDate).toBeNull(),
    ],
    [
      'preferences of null',
      'persist:userPreferences',
      'notificationsBanner',
      null,
      (s) =>
        expect(s.userPreferences.notificationsBanner).toEqual(
          userPreferences.reducer(undefined, { type: '' }).notificationsBanner,
        ),
    ],
    [
      'a locale of another kind',
      'persist:locale',
      'userSelectedCountry',
      { se: true },
      (s) => expect(typeof s.locale.userSelectedCountry).toBe('string'),
    ],
    [
      'a saved session of null',
      'session',
      'persisted',
      null,
      (s) => {
        expect(getUserLoginToken(s)).toBeNull();
        expect(isUserLoggedIn(s)).toBe(false);
      },
    ],
  ])('keeps the default for %s', async (_case, key, field, value, expectState) => {
    // Has to come before the wipe, because it fills the stores itself while it builds the valid
    // texts.
    const valid = await validEntries();
    const entry = PERSISTED_KEYS.find((e) => e.key === key)!;
    await wipe();
    // `withField` suits entries kept as a record of JSON texts; a list entry could not be used in
    // this table.
    await write(entry, withField(valid.get(key)!, field, value));
    const { store } = await start();
    await readRestoredState(store);
    expectState(store.getState());
  });
});
