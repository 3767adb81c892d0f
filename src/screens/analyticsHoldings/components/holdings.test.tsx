/*
 * Tests the holdings components on two levels. The pure helpers, such as the hit test, the footer
 * decision and the bar weight, are called directly with tables of cases. The components are
 * rendered with providers and pressed, and the outcome is read from the mocked tracking queue,
 * navigator and icon request or from the store. These mocks are shared by all tests, so their
 * calls are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PositionCategory } from '../../../constants/domain';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { trackEvent } from '../../../tracking/trackingQueue';
import type { AnalyticsPosition } from '../../analytics/positions/positionsDistribution';
import { getBoundaries, hitCategory } from './donut';
import { touchPoint } from './HoldingsCategoryDonut';
import { decideEmptyState, DiversifyPositions, EmptyState, SEARCH_DELAY } from './Footer';
import { Legend } from './Legend';
import {
  barWeight,
  instrumentIdList,
  PositionDistributionItem,
  useGetInstrumentIcons,
} from './PositionDistributionItem';
import { TotalValue } from './TotalValue';
import '../../accounts/state/register';
import '../../login/state/register';

// The queue is replaced and not the tracking hook, so the label and the description that arrive
// here are built by the real code.
jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock". These are read when the hook is called, by which time
 * they are set.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ push: mockPush, navigate: mockNavigate, goBack: jest.fn() }),
}));
const mockIcons = jest.fn();
// Everything except the request stays real, so the rows still read their icons through the actual
// selector.
jest.mock('../../../store/instruments/instrumentIcons', () => {
  const actual = jest.requireActual('../../../store/instruments/instrumentIcons');
  return {
    ...actual,
    instrumentIconsModule: {
      ...actual.instrumentIconsModule,
      actions: {
        getInstrumentIcons: (args: unknown) => {
          mockIcons(args);
          return () => Promise.resolve();
        },
      },
    },
  };
});

// Clears the recorded calls but keeps the implementations, so counts such as toHaveBeenCalledTimes
// start from 0 in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * The extra fields are spread last and so win over the defaults, as when isFund turns the stock
 * into a fund.
 */
const stock = (instrumentId: number, distribution: number, more = {}): AnalyticsPosition => ({
  name: `S${instrumentId}`,
  instrumentId,
  isFund: false,
  country: 'SE',
  value: distribution * 100,
  positionCategory: PositionCategory.Stocks,
  distribution,
  ...more,
});
const cash = (distribution: number): AnalyticsPosition => ({ value: 1, distribution });

it.each([
  ['a touch on a phone', { locationX: 5, locationY: 6 }, { x: 5, y: 6 }],
  ['a click in a browser', { offsetX: 7, offsetY: 8 }, { x: 7, y: 8 }],
  ['an event without a point', {}, undefined],
])('the donut reads the point of %s', (_name, nativeEvent, point) => {
  expect(touchPoint({ nativeEvent } as never)).toEqual(point);
});

describe('the donut hit test', () => {
  const R = 10;
  // Builds a point half a radius from the centre, with the angle measured clockwise from twelve
  // o'clock. The y axis points down, so the cosine is subtracted: at(Math.PI / 2) is (15, 10), to
  // the right of the centre.
  const at = (angle: number) => ({
    x: R + Math.sin(angle) * 5,
    y: R - Math.cos(angle) * 5,
  });
  // Straight above the centre the angle is 0. With shares 0, 0.5 and 0 the first boundary is 0 as
  // well and is not greater, so Stocks is passed over and Funds, ending at π, is hit. With 1.2 for
  // stocks the first boundary is about 7.54, beyond a full turn, and takes every angle.
  it.each([
    ['right of the centre', [0.5, 0.25, 0], at(Math.PI / 2), PositionCategory.Stocks],
    ['below the centre', [0.5, 0.25, 0], at(Math.PI), PositionCategory.Funds],
    ['left of the centre', [0.5, 0.25, 0], at((3 * Math.PI) / 2), PositionCategory.Cash],
    ['straight above, first share above 0', [0, 0.5, 0], { x: R, y: 0 }, PositionCategory.Funds],
    ['in the centre hole', [0.5, 0.25, 0], { x: R + 1, y: R + 0.01 }, PositionCategory.Stocks],
    ['all shares 0', [0, 0, 0], at(1), PositionCategory.Cash],
    ['shares summing to 1', [0.4, 0.3, 0.3], at(6.2), PositionCategory.Other],
    ['stocks alone 1 or more', [1.2, 0, 0], at(6.27), PositionCategory.Stocks],
  ])('%s', (_name, [s, f, o], point, expected) => {
    expect(hitCategory(R, getBoundaries(s, f, o), point)).toBe(expected);
  });

  // The angle is exactly π here and equals the first boundary. The strict comparison passes over
  // it to the next one at 2π, which is the end of Funds.
  it('gives a touch on a boundary to the next category clockwise', () => {
    // The end of Stocks at 0.5 lies straight below the centre.
    expect(hitCategory(R, getBoundaries(0.5, 0.5, 0), { x: R, y: R + 5 })).toBe(
      PositionCategory.Funds,
    );
  });
});

describe('the legend item', () => {
  it.each([
    [true, false, 1],
    [false, false, 0.2],
  ])('active %s draws at opacity %s', (active, disabled, opacity) => {
    renderWithProviders(
      <Legend
        color="#123456"
        active={active}
        disabled={disabled}
        distribution={0.456}
        label="Stocks"
        onPress={jest.fn()}
      />,
      { features: 'named' },
    );
    expect(screen.getByText('46%')).toBeTruthy();
    // A style can be a nested array in React Native; flattening gives one object whose opacity can
    // be compared.
    expect(StyleSheet.flatten(screen.getByTestId('HoldingsLegend-Stocks').props.style)).toEqual(
      expect.objectContaining({ opacity }),
    );
  });

  it('is grey and ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Legend color="#123456" active disabled distribution={0} label="Other" onPress={onPress} />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByTestId('HoldingsLegend-Other'));
    expect(onPress).not.toHaveBeenCalled();
    // This pins down that the given colour is not used, and leaves open which grey replaces it.
    expect(
      StyleSheet.flatten(screen.getByTestId('LegendBar').props.style).backgroundColor,
    ).not.toBe('#123456');
  });
});

describe('the footer decision', () => {
  // Builds the answer of an older store that has replied for all accounts; the one case still
  // waiting for it spells out its object.
  const loaded = (count: number) => ({ loaded: true, count });
  const three = [stock(1, 0.3), stock(2, 0.2), stock(3, 0.1), cash(0.4)];
  // Rows and older count vary independently. The same three instruments with a count of 0 give
  // OnlyCash once the store has loaded, but TooFewPositions before that, since an unanswered 0
  // proves nothing. The two stocks show that a chosen category other than Cash rules OnlyCash out
  // even with a loaded 0.
  it.each([
    ['no rows', [], undefined, loaded(3), EmptyState.NoPositions],
    ['no rows in a category', [], PositionCategory.Funds, loaded(3), EmptyState.NoPositions],
    ['no older positions, rows held', three, undefined, loaded(0), EmptyState.OnlyCash],
    [
      'older store not answered yet',
      three,
      undefined,
      { loaded: false, count: 0 },
      EmptyState.TooFewPositions,
    ],
    ['three instruments and cash', three, undefined, loaded(3), EmptyState.TooFewPositions],
    ['four instruments', [...three, stock(4, 0.1)], undefined, loaded(4), EmptyState.None],
    ['only the cash row', [cash(1)], undefined, loaded(2), EmptyState.None],
    ['Cash, no older positions', [cash(1)], PositionCategory.Cash, loaded(0), EmptyState.OnlyCash],
    ['Cash, older positions', [cash(1)], PositionCategory.Cash, loaded(2), EmptyState.None],
    [
      'two stocks',
      [stock(1, 0.5), stock(2, 0.5)],
      PositionCategory.Stocks,
      loaded(0),
      EmptyState.TooFewPositions,
    ],
  ])('%s', (_name, positions, positionCategory, older, expected) => {
    expect(decideEmptyState({ positions, positionCategory }, older)).toBe(expected);
  });
});

describe('a position row', () => {
  it.each([
    ['a fund', stock(7, 0.5, { isFund: true }), 'Fund'],
    ['a stock', stock(8, 0.5), 'InstrumentView'],
  ])('%s opens its page', (_name, position, screenName) => {
    renderWithProviders(<PositionDistributionItem position={position} topDistribution={0.5} />, {
      features: 'named',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(mockPush).toHaveBeenCalledWith({
      screen: screenName,
      params: { instrumentId: position.instrumentId, trackingInfo: position.instrumentId },
    });
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Analytics position', description: 'click: position' }),
    );
  });

  // Both rows still have the button role, so they can be found and pressed. It is the disabled
  // prop that keeps the press from reaching the handler.
  it.each([
    ['the cash row', cash(0.2)],
    ['an instrument with id 0', stock(0, 0.2)],
  ])('%s is not pressable', (_name, position) => {
    renderWithProviders(<PositionDistributionItem position={position} topDistribution={0.4} />, {
      features: 'named',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // The fraction 0.1234 becomes 12.34 and is printed as 12.3%.
  it('names the cash row and shows its share with one decimal', () => {
    renderWithProviders(
      <PositionDistributionItem position={cash(0.1234)} topDistribution={0.5} />,
      { features: 'named' },
    );
    expect(screen.getByText(t('ALLOCATION_CASH'))).toBeTruthy();
    expect(screen.getByText('12.3%')).toBeTruthy();
  });

  // 0.6 of 0.5 would be 1.2 and is capped at 1. A top of 0 or -1 gives 0 without the quotient
  // being used.
  it.each([
    [0.25, 0.5, 0.5],
    [0.5, 0.5, 1],
    [0, 0, 0],
    [0.2, -1, 0],
    [0.6, 0.5, 1],
  ])('share %s of top %s fills %s of the bar', (share, top, weight) => {
    expect(barWeight(share, top)).toBe(weight);
  });
});

describe('the icon requests', () => {
  // A hook can run only inside a component, so this one calls it and draws nothing.
  const Probe = ({ positions }: { positions: AnalyticsPosition[] }) => {
    useGetInstrumentIcons(positions);
    return null;
  };
  it('asks once per set, in text order, and again for a changed or emptied set', () => {
    const { rerender } = renderWithProviders(
      <Probe positions={[stock(9, 0.5), stock(10, 0.2)]} />,
      { features: 'named' },
    );
    expect(mockIcons).toHaveBeenLastCalledWith({ instrumentIds: [10, 9] });
    // The rows are swapped and cash is added, yet the sorted ids are still 10 and 9, so no request
    // follows.
    rerender(<Probe positions={[stock(10, 0.2), stock(9, 0.5), cash(0.1)]} />);
    expect(mockIcons).toHaveBeenCalledTimes(1);
    // The ids are compared as text, "10" before "3" before "9", which puts the new id in the
    // middle.
    rerender(<Probe positions={[stock(10, 0.2), stock(9, 0.5), stock(3, 0.1)]} />);
    expect(mockIcons).toHaveBeenLastCalledWith({ instrumentIds: [10, 3, 9] });
    // An emptied list differs from the last one requested, so it does send a request, with no ids.
    // That makes the third call.
    rerender(<Probe positions={[]} />);
    expect(mockIcons).toHaveBeenLastCalledWith({ instrumentIds: [] });
    expect(mockIcons).toHaveBeenCalledTimes(3);
  });

  // The remembered list starts out empty, so a first list holding just cash counts as already
  // requested.
  it('sends nothing for a first empty list', () => {
    renderWithProviders(<Probe positions={[cash(1)]} />, { features: 'named' });
    expect(mockIcons).not.toHaveBeenCalled();
    expect(instrumentIdList([cash(1)])).toEqual([]);
  });
});

describe('the total value', () => {
  // The words name what the press will do, not the state before it: a hidden total reports "show
  // total value" and ends up with the setting at false.
  it.each([
    [true, 'show total value', false],
    [false, 'hide total value', true],
  ])('hidden %s: pressing sends "%s" and flips the setting', (hidden, words, after) => {
    const { store } = renderWithProviders(<TotalValue value={1234} />, {
      features: 'named',
      preloadedState: { userPreferences: { hideBalance: hidden } } as never,
    });
    fireEvent.press(screen.getByTestId('HoldingsTotalValue'));
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Analytics Holdings', description: `click: ${words}` }),
    );
    // Read from the store, as the setting lives there and not in the component.
    expect(store.getState().userPreferences.hideBalance).toBe(after);
  });
});

describe('the diversify card', () => {
  it('stays away once dismissed, and its sheet opens search 150 ms after its button', () => {
    // Fake timers allow the delay to be checked to the millisecond without waiting for it.
    jest.useFakeTimers();
    try {
      renderWithProviders(<DiversifyPositions />, { features: 'named' });
      fireEvent.press(screen.getAllByRole('button')[0]);
      fireEvent.press(
        within(screen.getByTestId('DiversifySheet')).getByText(
          t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_DIVERSIFY_BOTTOM_SHEET_CTA'),
        ),
      );
      // One millisecond short of the delay, at 149, search must still be closed; the next step
      // reaches 150 and opens it.
      act(() => jest.advanceTimersByTime(SEARCH_DELAY - 1));
      expect(mockNavigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'Search', stack: 'SearchViewTab' });
      // Dismissing writes the preference, after which the card renders null. queryByTestId returns
      // null for a missing element, where getByTestId would throw.
      fireEvent.press(screen.getByTestId('EmptyStateCardDismiss'));
      expect(screen.queryByTestId('DiversifyPositions')).toBeNull();
    } finally {
      // Placed in finally so that a failed expectation doesn't leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
