/*
 * Checks the figures and labels a note shows, then the notes api against a sandbox server. The
 * first tests call the development helpers and render the bottom row without logging in. The api
 * tests share one sandbox and one request log, and each logs in with its own store before it asks
 * for notes. They hold a list subscription open while they write or log out, then look at what the
 * cache keeps.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/renderWithProviders';
import { setUpSandbox } from '../../../test/sandbox';
import { AuthenticationProvider } from '../../login/state/sessionRequest';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import { waitUntil } from '../../../test/waitUntil';
import { t } from '../../../i18n';
import { resetSessionCaches } from '../../login/state/sessionCaches';
import { getNoteDevelopment, getTextLabelType, noteDevelopmentText } from './noteDevelopment';
import { BottomRow } from './NotePieces';
import { isNoteDetailed, notesApi, type InstrumentNote } from '../api/notesApi';
import { detailedNoteInfo } from './useNoteInstrumentInfo';
import { recordRequests, type RequestLog } from '../../../test/requestLog';

// The development is the change in percent of the note price, to two decimals: (4 - 3) / 3 gives
// 33.33. A latest price that is zero or absent, or a note price of zero, gives undefined and "-".
// An unchanged price is a real 0 with its own text, yet shares the disabled label.
it.each([
  [100, 80, 25, '25%', 'green'],
  [4, 3, 33.33, '33.33%', 'green'],
  [100, 100, 0, '0%', 'disabled'],
  [0, 100, undefined, '-', 'disabled'],
  [undefined, 100, undefined, '-', 'disabled'],
  [90, 100, -10, '-10%', 'pink'],
  [100, 0, undefined, '-', 'disabled'],
])(
  'latest %p against a note price of %p: %p, %s, %s',
  (latest, notePrice, development, text, kind) => {
    const found = getNoteDevelopment(latest, notePrice);
    expect(found).toBe(development);
    expect(noteDevelopmentText(found)).toBe(text);
    expect(getTextLabelType(found)).toBe(kind);
  },
);

// The flag hides just the note price; the development and the "since" text must stay in both
// cases.
it.each([
  [false, true],
  [true, false],
])('the bottom row with hideNotePrice %p shows the note price: %p', (hideNotePrice, shown) => {
  renderWithProviders(
    <BottomRow
      created="2026-12-01T10:00:00Z"
      stockPrice={123.5}
      currency="SEK"
      latestInstrumentPrice={130}
      hideNotePrice={hideNotePrice}
    />,
    { features: 'named' },
  );
  // (130 - 123.5) / 123.5 is 0.0526, so 5.26%.
  expect(screen.getByText('5.26%')).toBeTruthy();
  expect(screen.getByText(new RegExp(t('MY_NOTES_CARD_SINCE')))).toBeTruthy();
  // queryByText gives null where getByText would throw, so one line covers both the shown and the
  // hidden case.
  expect(screen.queryByText(/· 123.5 SEK$/) !== null).toBe(shown);
});

it('a detailed note with an empty current price has no development and no price', () => {
  const note: InstrumentNote = {
    id: 'n1',
    created: '2026-12-01T10:00:00Z',
    stockPrice: 100,
    currency: 'SEK',
    currentPrice: null,
    instrumentName: 'Volvo B',
  };
  // A null price still counts as detailed, so such a note keeps its own name and does not fall
  // back to the stores.
  expect(isNoteDetailed(note)).toBe(true);
  expect(detailedNoteInfo(note)).toMatchObject({
    name: 'Volvo B',
    latestPrice: undefined,
    developmentToday: undefined,
  });
  expect(getTextLabelType(getNoteDevelopment(detailedNoteInfo(note).latestPrice, 100))).toBe(
    'disabled',
  );
});

describe('the notes api against the sandbox', () => {
  const sandbox = setUpSandbox();
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });
  beforeAll(() => {
    // Read inside a hook, since the describe body runs while tests are collected, before any hook
    // has run.
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });

  it('sends only a note’s own fields, and a new note shows in a list already loaded', async () => {
    const store = await loggedIn(sandbox.url);
    // The subscription stays open to the end, so the cache entry lives on and can follow the
    // writes below.
    const list = store.dispatch(notesApi.endpoints.noteGet.initiate({ instrumentId: 5247 }));
    const first = await list;
    expect(first.data).toEqual([]);
    // The log starts afresh, because the comparison below expects exactly one POST and one PUT.
    log.reset();
    // The id and stockPrice are extra on purpose: neither may appear in the bodies sent.
    const record = { title: 'Buy', text: 'On a dip', instrumentId: 5247, id: 'x', stockPrice: 1 };
    const posted = await store.dispatch(notesApi.endpoints.notePost.initiate(record));
    expect('data' in posted && posted.data).toMatchObject({ title: 'Buy', currency: 'SEK' });
    // The edit and the delete address the note by the id from the answer, not by the record's own
    // "x".
    const id = 'data' in posted ? (posted.data?.id ?? '') : '';
    await store.dispatch(
      notesApi.endpoints.noteEdit.initiate({ ...record, id, title: 'Hold' } as never),
    );
    const bodies = log.requests
      .filter(({ method }) => method === 'POST' || method === 'PUT')
      .map(({ url, method, body }) => [url.replace(sandbox.url, ''), method, body]);
    expect(bodies).toEqual([
      ['/personalization/v1/notes', 'POST', { title: 'Buy', text: 'On a dip', instrumentId: 5247 }],
      [
        `/personalization/v1/notes/${id}`,
        'PUT',
        { title: 'Hold', text: 'On a dip', instrumentId: 5247 },
      ],
    ]);
    // Polled, because the list may catch up some time after the write has been answered.
    await waitForList(store, (notes) => notes.length === 1 && notes[0].title === 'Hold');
    await store.dispatch(notesApi.endpoints.noteDelete.initiate({ id }));
    await waitForList(store, (notes) => notes.length === 0);
    list.unsubscribe();
  });

  it('drops an answer that arrives after log-out', async () => {
    const store = await loggedIn(sandbox.url);
    const list = store.dispatch(notesApi.endpoints.noteGet.initiate({ instrumentId: 5247 }));
    // Dispatched before the list is awaited, so the answer arrives at caches that were already
    // reset.
    store.dispatch(resetSessionCaches());
    await list;
    expect(
      notesApi.endpoints.noteGet.select({ instrumentId: 5247 })(store.getState()).data,
    ).toBeUndefined();
    list.unsubscribe();
  });
});

/**
 * Declared below its callers, which works because tests run after the whole module has loaded.
 */
const loggedIn = async (url: string) => {
  const store = createTestStore({ cloudApi: { uri: url } } as never, { features: 'named' });
  // Awaited so that the notes requests start after the login has been answered.
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({
      authenticationProvider: AuthenticationProvider.Demo,
    }),
  );
  return store;
};

type Store = ReturnType<typeof createTestStore>;
/**
 * Reads the cache entry for the same argument the tests load with, as the argument picks the
 * entry. While there is no data the expectation fails just as for a false condition.
 */
const waitForList = async (store: Store, holds: (notes: InstrumentNote[]) => boolean) => {
  await waitUntil(() => {
    const { data } = notesApi.endpoints.noteGet.select({ instrumentId: 5247 })(store.getState());
    expect(data && holds(data)).toBe(true);
  });
};
