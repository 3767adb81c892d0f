/*
 * Checks the set arithmetic, the filter-country guard and the hook itself. The hook runs inside
 * Probe, a component that draws nothing and hands the viewability callback out to the test. The
 * test plays the list by calling that callback with row ids and reads the outcome from the actions
 * dispatched to the store. The log of actions keeps growing, so each step slices off what earlier
 * steps have checked.
 */
import React, { useEffect } from 'react';
import type { ViewToken } from 'react-native';
import { act } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { isScreenerFilterCountry } from '../../market/regions';
import { subscriptionChanges, useVisiblePriceSubscriptions } from './useVisiblePriceSubscriptions';

/**
 * Read anew on each useIsFocused call, so a change takes effect at the next render. The mock
 * prefix matters: jest lifts jest.mock above the imports and refuses a factory that uses other
 * outer variables.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

describe('subscriptionChanges', () => {
  it.each([
    ['nothing held', [], ['1', '2'], { subscribe: ['1', '2'], unsubscribe: [] }],
    ['a scroll by one row', ['1', '2'], ['2', '3'], { subscribe: ['3'], unsubscribe: ['1'] }],
    ['the same rows', ['1', '2'], ['2', '1'], { subscribe: [], unsubscribe: [] }],
    ['everything let go', ['1', '2'], [], { subscribe: [], unsubscribe: ['1', '2'] }],
  ])('%s', (_, held, wanted, changes) => {
    expect(subscriptionChanges(new Set(held), new Set(wanted))).toEqual(changes);
  });
});

// The guard takes lower-case codes, and an inherited name such as toString must not pass as a
// country.
describe('isScreenerFilterCountry', () => {
  it.each([
    ['se', true],
    ['at', true],
    ['SE', false],
    ['world', false],
    ['toString', false],
    [null, false],
    [undefined, false],
  ])('%s', (value, expected) => {
    expect(isScreenerFilterCountry(value)).toBe(expected);
  });
});

type Rows = (ids: (string | undefined)[]) => void;
const tokens = (ids: (string | undefined)[]): ViewToken[] =>
  ids.map((id, index) => ({ item: { id }, key: String(index), index, isViewable: true }));

const Probe = ({ onReady }: { onReady: (show: Rows) => void }) => {
  const { onViewableItemsChanged } = useVisiblePriceSubscriptions(
    (item) => (item as { id?: string }).id,
  );
  useEffect(() => {
    onReady((ids) => onViewableItemsChanged({ viewableItems: tokens(ids) }));
  }, [onReady, onViewableItemsChanged]);
  return null;
};

it('streams the rows on screen only, and nothing once blurred or gone', () => {
  mockFocused = true;
  const store = createTestStore(undefined, { features: 'named' });
  const dispatch = jest.spyOn(store, 'dispatch');
  const feedCalls = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type?: string; data?: { instrumentId?: string } })
      .filter(
        ({ type }) =>
          type === 'INSTRUMENT_PRICE_SUBSCRIBE' || type === 'INSTRUMENT_PRICE_UNSUBSCRIBE',
      )
      .map(
        ({ type, data }) =>
          `${type === 'INSTRUMENT_PRICE_SUBSCRIBE' ? '+' : '-'}${data?.instrumentId}`,
      );
  let show: Rows = () => undefined;
  const onReady = (next: Rows) => {
    show = next;
  };
  const view = renderWithProviders(<Probe onReady={onReady} />, {
    features: 'named',
    store,
    withNavigation: false,
  });

  // The row without an id is skipped, so three rows give two subscriptions.
  act(() => show(['5240', '5247', undefined]));
  expect(feedCalls()).toEqual(['+5240', '+5247']);
  // A row scrolls off and another comes in.
  act(() => show(['5247', '26607']));
  // Closing comes before opening, which is why this order is checked unsorted.
  expect(feedCalls().slice(2)).toEqual(['-5240', '+26607']);

  // Blurred: everything closes; mockFocused again: the rows on screen open again.
  mockFocused = false;
  view.rerender(<Probe onReady={onReady} />);
  expect(feedCalls().slice(4).sort()).toEqual(['-26607', '-5247']);
  // While blurred, a scroll is remembered but opens nothing: the count stays at 2 + 2 + 2 = 6. The
  // focus below then opens these rows, not those shown before the blur.
  act(() => show(['5247', '5240']));
  expect(feedCalls()).toHaveLength(6);
  mockFocused = true;
  view.rerender(<Probe onReady={onReady} />);
  expect(feedCalls().slice(6).sort()).toEqual(['+5240', '+5247']);

  view.unmount();
  expect(feedCalls().slice(8).sort()).toEqual(['-5240', '-5247']);
});
