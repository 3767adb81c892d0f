/*
 * Tests the data cards by rendering them and reading roles, styles and test IDs, and checks the
 * pure helpers for height, bar colours, series sign and spark domain directly. Each test runs on
 * fake timers with an emptied tracking queue, which the press test depends on.
 */
import React from 'react';
import { Text as PlatformText } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { clearTrackingEvents, getTrackingEvents } from '../../../../tracking/trackingQueue';
import { partStyle, renderAtom, styleOf } from '../../../testing/renderAtom';
import { getCardHeight } from './CardContainer';
import { toBarItems } from './DataCardBarChart';
import { DataCardBarChart, DataCardLink, DataCardLogo, DataCardSparkLine } from './index';
import { DataCardDefault } from './DataCards';
import { DataCardDefaultSkeleton } from './DataCardDefaultSkeleton';
import { isPositiveSeries } from './SparkLine';
import { getSparkDomain } from './SparkLine/sparkDomain';

/**
 * User events wait between their steps. Moving Jest's fake clock forward by the same time lets
 * those waits end; otherwise a press would hang.
 */
const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

beforeEach(() => {
  jest.useFakeTimers();
  // The queue outlives a single test, so it is emptied here for the press test to find exactly its
  // own event.
  clearTrackingEvents();
});
afterEach(() => jest.useRealTimers());

describe('data card frame', () => {
  it('is pressable with an action and records its tracked press', async () => {
    const onPress = jest.fn();
    renderAtom(
      <DataCardDefault
        title="Dividend yield"
        text="3.1 %"
        onPress={onPress}
        trackingLabel="fund"
        trackingDescription="click: dividend"
        accessibilityLabel="Dividend yield 3.1 %"
        accessibilityHint="Opens the dividends"
      />,
    );
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe('Dividend yield 3.1 %');
    expect(button.props.accessibilityHint).toBe('Opens the dividends');
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // One press must leave one event, labelled with the card's `trackingLabel`.
    expect(getTrackingEvents().map(({ label }) => label)).toEqual(['fund']);
  });

  it('without an action is a plain view of the same height that takes no accessibility props', () => {
    renderAtom(<DataCardDefault title="Yield" text="-" accessibilityLabel="ignored" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('ignored')).toBeNull();
    // 72 is the height without the two-line option, which `DataCardDefault` does not ask for; the
    // padding of 16 comes from `theme.layout.x4`.
    expect(partStyle('CardContainerstyled__ViewContainer')).toMatchObject({
      height: 72,
      paddingTop: 16,
      paddingLeft: 16,
    });
  });

  // Columns: two lines wanted, small device, expected height. Only the row with both flags set
  // reaches 92.
  it.each([
    [false, false, 72],
    [true, false, 72],
    [false, true, 72],
    [true, true, 92],
  ])('two lines on small device %s, small device %s: %i points', (twoLines, small, height) => {
    expect(getCardHeight(twoLines, small)).toBe(height);
  });

  it('keeps title and text to one line each, and the link card shows no text', () => {
    renderAtom(<DataCardLink title="Fact sheet" text="never shown" onPress={jest.fn()} />);
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.getByText('Fact sheet').props.numberOfLines).toBe(1);
  });

  it('draws the logo card with its logo, given no props', () => {
    const Logo = jest.fn((_props: object) => <PlatformText>logo</PlatformText>);
    renderAtom(<DataCardLogo title="Company" text="Vantrel" Logo={Logo} />);
    expect(screen.getByText('logo')).toBeTruthy();
    // The logo must get an empty props object: title, text and frame props stay with the card.
    expect(Logo.mock.calls[0][0]).toEqual({});
  });

  it('skeleton shows two placeholders in a frame without action', () => {
    renderAtom(<DataCardDefaultSkeleton />);
    expect(partStyle('DataCardDefaultSkeletonstyled__Title')).toMatchObject({
      width: 86,
      height: 12,
      borderTopLeftRadius: 4,
    });
    expect(partStyle('DataCardDefaultSkeletonstyled__Value')).toMatchObject({
      width: 86,
      height: 16,
      borderBottomRightRadius: 4,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('bar-chart data card', () => {
  it('shows the empty drawing when no value differs from zero', () => {
    renderAtom(<DataCardBarChart title="EPS" text="-" data={[0, 0, 0, 0]} />);
    expect(screen.getByTestId('empty-bar-chart')).toBeTruthy();
    expect(screen.queryByTestId('bar-chart')).toBeNull();
  });

  it('draws estimates in the weak shades of their sign', () => {
    const { bar } = lightTheme.colors.graph;
    // With estimates from index 2 on, 1 and -2 keep the strong shades while 3 and -4 get the weak
    // ones.
    expect(toBarItems([1, -2, 3, -4], 2, lightTheme.colors).map(({ color }) => color)).toEqual([
      bar.positive,
      bar.negative,
      bar.positiveWeak,
      bar.negativeWeak,
    ]);
    // A start of -1 means no estimates, so even index 0 keeps its strong colour.
    expect(toBarItems([1], -1, lightTheme.colors)[0].color).toBe(bar.positive);
  });
});

describe('spark-line data card', () => {
  // The mixed cases matter most: [-3, -1, 2] counts as positive although two of its three values
  // are negative, while [-2, 0] does not.
  it.each([
    [[1, 4, 3, 6, 7], true],
    [[-1, -4, -3, -6, -7], false],
    [[-3, -1, 2], true],
    [[-2, 0], false],
  ])('%j is drawn in the positive colours: %s', (data, positive) => {
    expect(isPositiveSeries(data)).toBe(positive);
  });

  // Each row wraps its series in one more array, so the test receives the whole series, even the
  // empty one, as its single argument.
  it.each([[[]], [[0, 0, 0]]])('shows the empty drawing for %j', (data) => {
    renderAtom(<DataCardSparkLine title="P/E" text="-" data={data} />);
    expect(screen.getByTestId('empty-spark-line')).toBeTruthy();
  });

  it('draws a series with movement, touch-transparent', () => {
    renderAtom(<DataCardSparkLine title="P/E" text="22" data={[1, 4, 3]} onPress={jest.fn()} />);
    // With `none` the drawing is never the target of a touch, so a press on it reaches the card
    // around it.
    expect(screen.getByTestId('spark-graph').props.pointerEvents).toBe('none');
  });

  it('keeps 0.75 points of room above the highest and below the lowest value', () => {
    const { y } = getSparkDomain(5, 10, 20, 24);
    // Maps a value to its distance in points from the bottom of a 24-point drawing: 10 should land
    // at 0.75 and 20 at 23.25.
    const toPoints = (value: number) => ((value - y[0]) / (y[1] - y[0])) * 24;
    expect(toPoints(10)).toBeCloseTo(0.75);
    expect(toPoints(20)).toBeCloseTo(24 - 0.75);
    // Equal lowest and highest values would give a domain of no height and a division by zero when
    // scaling, so 5 is expected to widen to 4 to 6.
    expect(getSparkDomain(1, 5, 5, 24)).toEqual({ x: [0, 1], y: [4, 6] });
  });
});

// Chart cards ask for two lines on small devices, so the 72 here also requires that the test
// device does not count as small.
it('styles the frame from the theme layout', () => {
  renderAtom(<DataCardBarChart title="EPS" text="1" data={[1, 2]} onPress={jest.fn()} />);
  expect(styleOf(screen.getByRole('button'))).toMatchObject({ height: 72, flexDirection: 'row' });
});
