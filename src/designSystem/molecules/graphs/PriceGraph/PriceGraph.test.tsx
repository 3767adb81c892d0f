/*
 * Checks the price graph at two levels. The helpers are called directly with small round numbers,
 * so that colours, label places, time axis and tick texts can be compared exactly; the component
 * is rendered to see which of its two forms appears and which time labels it shows. A rendered
 * graph has no width until a layout event is fired, so a test of its labels must send one first.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { renderAtom } from '../../../testing/renderAtom';
import { LABEL_DIMENSIONS } from './constants';
import { PriceGraph } from './PriceGraph';
import { TEST_LABELS as LABELS } from './testLabels';
import {
  getPercentLabelColors,
  getPercentLineColor,
  getPercentString,
  getPriceHistoryProps,
  getTickFormat,
  getTickValues,
  getVerticalSeparation,
  linePointsMapper,
  placeCurrentLabel,
} from './priceGraphHelpers';
import { getValueTickLabelOffset } from './useGraphTheme';

const { colors } = lightTheme;
const points = (prices: number[]) => prices.map((last, index) => ({ timeStamp: index * 10, last }));

describe('price-graph helpers', () => {
  it.each([
    // history, falling, targets, where the label of today's price goes
    [true, false, [300, 200], { textAnchor: 'end', dy: -12 }],
    [true, true, [300], { textAnchor: 'end', dy: 16 }],
    [false, false, [280, null], { textAnchor: 'start', dy: 16 }],
    [false, false, [200], { textAnchor: 'start', dy: -12 }],
    [false, false, [300, 200], { textAnchor: 'end' }],
  ] as const)(
    'history %s, falling %s, targets %p: the label of today keeps off the lines',
    (hasHistory, falling, targets, place) => {
      // toMatchObject compares just the listed fields, so the last row, with targets on both sides
      // of 250, leaves dy open. The null in the third row is dropped before the comparison, and
      // 280 alone decides.
      expect(placeCurrentLabel(hasHistory, falling, 250, targets)).toMatchObject(place);
    },
  );

  it('maps only the given targets, each from today to the horizon', () => {
    const lines = linePointsMapper({
      current: 250,
      average: 270,
      xStart: 5,
      xEnd: 9,
      theme: lightTheme,
    });
    // Targets left out get no key at all, rather than a key holding undefined.
    expect(Object.keys(lines)).toEqual(['average']);
    expect(lines.average).toEqual({
      name: 'average',
      lineData: [
        { x: 5, y: 250 },
        { x: 9, y: 270 },
      ],
      lineStyle: {
        stroke: colors.action.border_default,
        strokeDasharray: '4 6',
        strokeDashoffset: 2,
        strokeWidth: 2,
      },
    });
    const percent = linePointsMapper({
      current: 250,
      high: 300,
      average: 250,
      low: 200,
      xStart: 0,
      xEnd: 1,
      theme: lightTheme,
      showPercent: true,
    });
    // With showPercent the colour follows the comparison with 250 and no longer the target's name,
    // so the average, being equal, turns neutral.
    expect(
      [percent.high, percent.average, percent.low].map((line) => line?.lineStyle.stroke),
    ).toEqual([
      colors.positive.border_default,
      colors.neutral.border_hover,
      colors.negative.border_default,
    ]);
  });

  it('colours a label by where its target stands against today', () => {
    expect(getPercentLabelColors(250, 250, lightTheme)).toEqual([
      colors.neutral.text_weak,
      colors.neutral.text_default,
    ]);
    expect(getPercentLabelColors(250, 300, lightTheme)[1]).toBe(colors.positive.text_default);
    expect(getPercentLineColor(250, 200, lightTheme)).toBe(colors.negative.border_default);
  });

  it.each([
    [250, 300, '+20,00%'],
    [250, 200, '-20,00%'],
    [250, 250, '0,00%'],
    // No price to compare with: no change rather than Infinity or NaN.
    [0, 300, '-'],
    [undefined, 300, '-'],
    [null, 300, '-'],
    [250, undefined, '-'],
  ])('today %p and target %p read %p', (current, target, text) => {
    expect(getPercentString(current, target)).toBe(text);
  });

  it('lays out a unit axis without a usable history', () => {
    const unit = {
      hasHistory: false,
      historyStart: 0,
      historyEnd: 0.25,
      prognosisEnd: 1,
      fallingTrend: false,
    };
    expect(getPriceHistoryProps(undefined, 100)).toEqual(unit);
    expect(getPriceHistoryProps(points([100]), 100)).toEqual(unit);
    // A lowest price of exactly 0 marks the history as unusable, even with three points.
    expect(getPriceHistoryProps(points([0, 5, 8]), 100).hasHistory).toBe(false);
  });

  it('reaches as far ahead as the history reaches back and appends now', () => {
    // The stamps are 0, 10 and 20, so the horizon is 20 + (20 - 0) = 40, counted from the last
    // point and not from now at 25. The appended point does not enter the minimum and maximum.
    const history = getPriceHistoryProps(points([90, 120, 110]), 100, 25);
    expect(history).toMatchObject({
      hasHistory: true,
      historyStart: 0,
      historyEnd: 25,
      prognosisEnd: 40,
      priceHistoryMin: 90,
      priceHistoryMax: 120,
    });
    expect(history.priceHistoryData?.at(-1)).toEqual({ x: 25, y: 100 });
  });

  it('judges the trend on the last sixth of the history; a tie is not falling', () => {
    // Twelve points give two recent ones. Against 100, the prices 120 and 90 are one above and one
    // not, and 1 > 1 is false; with 120 and 130 it is 2 > 0, so falling.
    const twelve = [...Array(10).fill(100), 120, 90];
    expect(getPriceHistoryProps(points(twelve), 100).fallingTrend).toBe(false);
    expect(getPriceHistoryProps(points([...Array(10).fill(100), 120, 130]), 100).fallingTrend).toBe(
      true,
    );
  });

  it('separates labels that would overlap, in whole points', () => {
    // Screen coordinates grow downwards, hence the minus.
    const scale = (value: number) => -value;
    expect(getVerticalSeparation(10, 30, 16, scale)).toBe(0);
    expect(getVerticalSeparation(10, 10, 16, scale)).toBe(16);
    // The labels are 9.5 apart, 6.5 short of 16, rounded down to 6; the greater value moves up,
    // hence the negative result.
    expect(getVerticalSeparation(20, 10.5, 16, scale)).toBe(-6);
    expect(getVerticalSeparation(20, 10, 16)).toBe(0);
    // Of two equal ticks, the first moves down by a full line, -8 + 16 = 8, and the second stays
    // at -8.
    expect(getValueTickLabelOffset({ index: 0, ticks: [100, 100, 50], scale: { y: scale } })).toBe(
      LABEL_DIMENSIONS.GRID_OFFSET + LABEL_DIMENSIONS.HEIGHT_ONE_LINE,
    );
    expect(getValueTickLabelOffset({ index: 1, ticks: [100, 100, 50], scale: { y: scale } })).toBe(
      LABEL_DIMENSIONS.GRID_OFFSET,
    );
  });

  it('labels ticks by position and gives "-" for a tick it does not know', () => {
    const values = [300, undefined, 200];
    // The missing middle value is dropped from the ticks but keeps its place in the list given to
    // getTickFormat, so 200 still finds the third label.
    expect(getTickValues(values)).toEqual([300, 200]);
    const format = getTickFormat(values, ['High', 'Average', 'Low']);
    expect([format(300), format(200), format(250)]).toEqual(['High', 'Low', '-']);
    expect(getTickFormat([1], [undefined])(1)).toBe('-');
  });
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 176 } } });

describe('PriceGraph', () => {
  it('without history still draws the targets from today, and no start-of-history label', () => {
    renderAtom(<PriceGraph current={250} average={280} labelTexts={LABELS} />);
    fireEvent(screen.getByTestId('price-graph'), 'layout', layout(320));
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.queryByText('Past year')).toBeNull();
  });

  it('shows the empty graph when there is no price to start from', () => {
    renderAtom(<PriceGraph current={0} average={280} labelTexts={LABELS} />);
    // The empty graph's container is there before any layout, so no event is needed.
    expect(screen.getByTestId('price-graph-empty')).toBeTruthy();
  });
});
