import React from 'react';
import { act, renderHook, screen } from '@testing-library/react-native';
import { renderAtom } from '../../designSystem/testing/renderAtom';
import { streamingEvents } from '../../api/streaming/streamingEvents';
import { subscribeAppEvent } from '../../events/appEventBus';
import { t } from '../../i18n';
import { LOGOUT } from '../../store/session';
import type { WatchlistItem } from './api/types';
import { watchlistNameOf } from './components/BottomSheetCreateWatchlist';
import { toRowValues } from './components/rowMapping';
import { sortItems } from './components/sortItems';
import { WatchlistInstrument } from './components/WatchlistInstrument';
import { watchlistStreamingUrl, useWatchlistStreaming } from './hooks/useWatchlistStreaming';
import {
  getAllWatchlists,
  getWatchlist,
  isInWatchlist,
  setMyWatchlists,
  watchlistDuck,
} from './state/watchlist';

let mockFocused = true;
let mockActive = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../hooks/useAppIsActive', () => ({ useAppIsActive: () => mockActive }));

const stateOf = (watchlist: ReturnType<typeof watchlistDuck.reducer>) => ({ watchlist });

describe('the watchlist state', () => {
  const filled = watchlistDuck.reducer(
    undefined,
    setMyWatchlists([
      { id: 'b', name: 'B', index: 2, instrumentIds: ['5247'] },
      { id: 'a', name: 'A', index: 0, instrumentIds: [] },
      { id: 'c', name: 'C', index: 1, instrumentIds: ['5240'] },
    ]),
  );

  it('orders the lists by position, memoised, and empties at log-out', () => {
    const state = stateOf(filled);
    expect(getAllWatchlists(state).map((list) => list.id)).toEqual(['a', 'c', 'b']);
    expect(getAllWatchlists(state)).toBe(getAllWatchlists(state));
    expect(getAllWatchlists(stateOf({}))).toEqual([]);
    expect(getWatchlist(stateOf({}), 'a')).toBeUndefined();
    expect(getWatchlist(state, 'constructor')).toBeUndefined();
    expect(getAllWatchlists(stateOf(watchlistDuck.reducer(filled, LOGOUT.onSuccess())))).toEqual(
      [],
    );
  });

  it.each([
    [{ instrumentId: '5247' }, true],
    [{ instrumentId: '1' }, false],
    [{ identifier: 'OMXS30', src: 'INDEX' }, true],
    [{ identifier: 'OMXS30', src: 'OTHER' }, false],
  ])('answers %p with %p', (query, expected) => {
    const state = stateOf({
      ...filled,
      lists: {
        ...filled.lists,
        i: {
          id: 'i',
          name: 'I',
          index: 3,
          items: [{ indicator_identifier: 'OMXS30', indicator_src: 'INDEX' }],
        },
      },
    });
    expect(isInWatchlist(state, query)).toBe(expected);
  });
});

const item = (overrides: Partial<WatchlistItem>): WatchlistItem => ({
  orderBook: { id: '1', name: 'Row' },
  price: { last: 10, developmentPercent: 1.2 },
  returns: {
    values: [
      { period: 'DAY_1', development: 0.5 },
      { period: 'YEAR_1', development: 7 },
    ],
  },
  slug: { instrumentClass: 'STOCK', legacyInstrumentId: 1 },
  ...overrides,
});

describe('a watchlist row', () => {
  it.each([
    [
      'a fund takes its one-day return',
      item({ slug: { instrumentClass: 'MUTUAL_FUND', legacyInstrumentId: 1 } }),
      0.5,
    ],
    ['a stock its price development', item({}), 1.2],
    [
      'a fund without a one-day return has none',
      item({ slug: { instrumentClass: 'MUTUAL_FUND' }, returns: { values: [] } }),
      undefined,
    ],
    ['without a returns list nothing', item({ returns: undefined }), undefined],
  ])('%s', (_name, input, today) => {
    expect(toRowValues(input)?.changeToday).toBe(today);
  });

  it('is nothing without an order book, and cannot be opened without a slug', () => {
    expect(toRowValues(item({ orderBook: undefined }))).toBeUndefined();
    expect(toRowValues(item({ slug: undefined }))).toMatchObject({ canOpen: false, isFund: false });
  });

  it.each([
    ['a fund', true, 'se', 'LIST_ITEM_PERIOD_CHANGE_TODAY_fund', true],
    ['a stock', false, 'INT', 'LIST_ITEM_PERIOD_CHANGE_TODAY', false],
    ['a row without a country', false, undefined, 'LIST_ITEM_PERIOD_CHANGE_TODAY', false],
    ['an international one in lower case', false, 'int', 'LIST_ITEM_PERIOD_CHANGE_TODAY', false],
  ])('of %s labels today and badges the logo as it should', (_n, isFund, country, today, flag) => {
    renderAtom(
      <WatchlistInstrument
        orderBookId="1"
        name="Row"
        countryCode={country}
        changeToday={0.5}
        isFund={isFund}
        isDisabled={false}
      />,
    );
    expect(screen.getByText(t(today))).toBeTruthy();
    expect(!!screen.queryByTestId('instrument-icon-flag')).toBe(flag);
  });

  it('sorts in the app, values missing last either way', () => {
    const rows = [
      item({ orderBook: { id: 'x', name: 'Beta' }, price: { developmentPercent: 2 } }),
      item({ orderBook: { id: 'y', name: 'alpha' }, price: {} }),
      item({ orderBook: { id: 'z', name: 'Gamma' }, price: { developmentPercent: -1 } }),
    ];
    const ids = (sortBy: 'NAME' | 'DEVELOPMENT_TODAY', sortOrder: 'ASC' | 'DESC') =>
      sortItems(rows, { sortBy, sortOrder }).map((row) => row.orderBook?.id);
    expect(ids('NAME', 'ASC')).toEqual(['y', 'x', 'z']);
    expect(ids('DEVELOPMENT_TODAY', 'DESC')).toEqual(['x', 'z', 'y']);
    expect(ids('DEVELOPMENT_TODAY', 'ASC')).toEqual(['z', 'x', 'y']);
  });

  it.each([
    ['  Nordic  ', 'Nordic'],
    ['   ', undefined],
    ['x'.repeat(40), 'x'.repeat(40)],
    ['x'.repeat(41), undefined],
  ])('takes the name %p as %p', (text, name) => expect(watchlistNameOf(text)).toBe(name));
});

describe('the watchlist price stream', () => {
  it('is open only while in front, in the foreground and with an id; every change closes it first', () => {
    const events: string[] = [];
    const record = (kind: string) => (payload: unknown) => {
      const { url, eventType } = payload as { url: string; eventType: string };
      events.push(`${kind} ${eventType} ${url}`);
    };
    const offs = [
      subscribeAppEvent(streamingEvents.watchlistPrice.open, record('open')),
      subscribeAppEvent(streamingEvents.watchlistPrice.close, record('close')),
    ];
    const url = watchlistStreamingUrl('w 1');
    mockActive = false;
    const { rerender, unmount } = renderHook(
      ({ id }: { id?: string }) => useWatchlistStreaming(id),
      {
        initialProps: { id: 'w 1' as string | undefined },
      },
    );
    expect(events).toEqual([]);
    mockActive = true;
    rerender({ id: 'w 1' });
    expect(events).toEqual([
      `close price ${url}`,
      `close heartbeat ${url}`,
      `open price ${url}`,
      `open heartbeat ${url}`,
    ]);
    events.length = 0;
    act(() => rerender({ id: undefined }));
    expect(events).toEqual([`close price ${url}`, `close heartbeat ${url}`]);
    events.length = 0;
    unmount();
    expect(events).toEqual([]);
    expect(url).toBe('/personalization/v1/stream/watchlist/w%201');
    offs.forEach((off) => off());
  });
});
