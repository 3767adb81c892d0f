import React from 'react';
import { Text as NativeText, Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INSTRUMENT_PRICE_DATA } from '../../../store/instruments/feedActionTypes';
import { feedInstrumentModule } from '../../../store/instruments/feedInstrument';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LOGIN, LOGOUT, USER_AUTHENTICATED } from '../../login/state/records';
import { cardTitleOf, presentFundReturns, StockDataRow } from './InstrumentCard';
import { InstrumentsBottomSheet } from './InstrumentsBottomSheet';
import {
  MinimizedInstrumentProvider,
  useMinimizedInstrument,
  type InstrumentMeta,
} from './MinimizedInstrumentContext';
import '../../login/state/register';
import '../../accounts/state/register';

const logIn = (store: { dispatch: (action: unknown) => unknown }) => {
  store.dispatch(USER_AUTHENTICATED.onSuccess({ token: { value: 'demo' } as never }));
  store.dispatch(LOGIN.onSuccess());
};

it.each([
  [
    { YEAR_1: 4.2, YEAR_5: 10 },
    [
      ['YEAR_1', 4.2, true],
      ['YEAR_5', 10, false],
    ],
  ],
  [{ YEAR_5: 10 }, [['YEAR_5', 10, false]]],
  [
    { YEAR_1: 0, YEAR_3: null, YEAR_5: 3 },
    [
      ['YEAR_1', 0, true],
      ['YEAR_5', 3, false],
    ],
  ],
  [
    { YEAR_1: 1, YEAR_3: 2, YEAR_5: 3 },
    [
      ['YEAR_1', 1, true],
      ['YEAR_3', 2, true],
      ['YEAR_5', 3, false],
    ],
  ],
  [undefined, []],
])('fund returns %p show %p', (returns, expected) => {
  expect(
    presentFundReturns(returns as Record<string, number | null> | undefined).map(
      ({ period, value, showSeparator }) => [period, value, showSeparator],
    ),
  ).toEqual(expected);
});

it.each([
  [{ symbol: 'VOLV B', name: 'Volvo B' }, 'VOLV B'],
  [{ name: 'Volvo B' }, 'Volvo B'],
  [{}, '–'],
])('a card of %p is titled %s', (entry, title) => {
  expect(cardTitleOf(entry)).toBe(title);
});

it.each([
  [281.4, 'SEK 0', '281,40 SEK'],
  [290, 'a rise', '+3.06% '],
])('a price line at %p (%s) shows %s', (last, _case, shown) => {
  renderWithProviders(
    <StockDataRow currency="SEK" legacyInstrumentId={5247} orderBookId="5247" />,
    {
      features: 'named',
      preloadedState: {
        feeds: {
          instrument: feedInstrumentModule.reducer(
            undefined,
            INSTRUMENT_PRICE_DATA.action({ instrumentId: 5247, last, close: 281.4 }),
          ),
        },
      } as never,
    },
  );
  expect(screen.getByText(shown)).toBeTruthy();
  if (last === 281.4) expect(screen.queryByText(/%/)).toBeNull();
});

const meta = (orderBookId: string, name: string): InstrumentMeta => ({
  instrumentId: `SE${orderBookId}`,
  onpremInstrumentId: Number(orderBookId),
  orderBookId,
  name,
  symbol: name.toUpperCase(),
  currency: 'SEK',
  instrumentClass: 'STOCK',
});

describe('the pinned-instruments sheet', () => {
  it.each([
    [[], 0],
    [[meta('1', 'Alfa')], 0],
    [[meta('1', 'Alfa'), meta('2', 'Beta'), meta('3', 'Gamma')], 2],
  ])('with %#: one line fewer than rows, and always the done button', (instruments, lines) => {
    const onRequestClose = jest.fn();
    const onUnpinInstrument = jest.fn();
    renderWithProviders(
      <InstrumentsBottomSheet
        instruments={instruments}
        visible
        onRequestClose={onRequestClose}
        onUnpinInstrument={onUnpinInstrument}
      />,
      { features: 'named' },
    );
    expect(screen.queryAllByTestId(/^PinnedInstrumentRow-/)).toHaveLength(instruments.length);
    expect(
      screen.UNSAFE_root.findAll(
        (node) =>
          (node.type as { displayName?: string }).displayName ===
          'InstrumentsBottomSheetstyled__Line',
      ),
    ).toHaveLength(lines);
    fireEvent.press(screen.getByText('Klar'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    if (instruments.length === 3) {
      fireEvent.press(screen.getByLabelText('Lossa Beta'));
      expect(onUnpinInstrument).toHaveBeenCalledWith('2');
    }
  });
});

const Pins = () => {
  const { instruments, pinInstrument, unpinInstrument } = useMinimizedInstrument();
  return (
    <>
      <NativeText testID="pins">
        {instruments.map((entry) => entry.orderBookId).join(',')}
      </NativeText>
      <Pressable testID="pin1" onPress={() => pinInstrument(meta('1', 'Alfa'))} />
      <Pressable testID="pin2" onPress={() => pinInstrument(meta('2', 'Beta'))} />
      <Pressable testID="unpin1" onPress={() => unpinInstrument('1')} />
    </>
  );
};

it('pins once each, unpins by order book, and forgets every pin at log-out', () => {
  const { store } = renderWithProviders(
    <MinimizedInstrumentProvider>
      <Pins />
    </MinimizedInstrumentProvider>,
    { features: 'named' },
  );
  act(() => logIn(store));
  const pins = () => screen.getByTestId('pins').props.children;
  fireEvent.press(screen.getByTestId('pin1'));
  fireEvent.press(screen.getByTestId('pin1'));
  fireEvent.press(screen.getByTestId('pin2'));
  expect(pins()).toBe('1,2');
  fireEvent.press(screen.getByTestId('unpin1'));
  expect(pins()).toBe('2');
  act(() => {
    store.dispatch(LOGOUT.onSuccess());
  });
  act(() => logIn(store));
  expect(pins()).toBe('');
});

it('outside a provider nothing is pinned and pinning does nothing', () => {
  renderWithProviders(<Pins />, { features: 'named' });
  fireEvent.press(screen.getByTestId('pin1'));
  expect(screen.getByTestId('pins').props.children).toBe('');
});
