import { GraphMode, TIME_PERIOD } from '../../constants/domain';
import { lightTheme } from '../../theme';
import { getAvailableLineColorName, getLineColorValue, isValidLineColorName } from './lineColors';
import {
  getXAxisDomainPadding,
  indexAtPosition,
  mapComparePricePointsWithGraphPricePoint,
  mapPricePoints,
  mapPricePointsWithinInterval,
} from './mapping';
import { PriceTimeSeriesPeriod, isPriceTimeSeriesPeriod } from './periods';
import {
  getDevelopment,
  isHistoricalEvent,
  isPriceGraphPoint,
  isPricePoint,
  isSimpleOrCompareGraphPricePoint,
  isSimplePricePoint,
  isTransactionEvent,
} from './pricePoints';
import { graphSizesFor } from './sizes';
import { DEFAULT_TICK, findTickInTable } from './ticks';
import { markerRadii } from './TransactionEventPoint';
import { isOption } from './instrumentPredicates';
import { distinctTimeTicks, getTimeTickIndexes, valueTickDecimals } from './mapping/tickFormatting';
import { formatDate, formatNumber } from '../../i18n/formatting';

describe('sizes, read from the whole screen', () => {
  it.each([
    ['a phone 844 high', { width: 390, height: 844 }, false, 202, 3, 5],
    ['a tablet 1366 high', { width: 1024, height: 1366 }, true, 382, 7, 5],
    ['a narrow screen', { width: 199, height: 844 }, false, 202, 3, 4],
    ['a screen 200 wide', { width: 200, height: 844 }, false, 202, 3, 5],
    ['a screen 160 wide', { width: 160, height: 844 }, false, 202, 3, 4],
  ])('%s', (_, screen, tablet, height, yTicks, xTicks) => {
    expect(graphSizesFor(screen, tablet)).toEqual({
      GRAPH_HEIGHT: height,
      MIN_X_AXIS_LABEL_WIDTH: 40,
      Y_TICKS_SPREAD: yTicks,
      X_TICKS_SPREAD: xTicks,
    });
  });
});

describe('line colours', () => {
  const graph = lightTheme.colors.graph.default;
  it.each([
    [['First', 'Second'], 'Third'],
    [['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth'], undefined],
    [undefined, 'First'],
    [['Second'], 'First'],
  ])('in use %j: the next is %j', (inUse, next) => {
    expect(getAvailableLineColorName(inUse)).toBe(next);
  });

  it.each([
    ['First', graph.compare, true],
    ['Second', graph.second, true],
    ['Eighth', graph.eighth, true],
    ['Ninth', graph.fifth, false],
    [undefined, graph.fifth, false],
  ])('%j is drawn in %s', (name, color, valid) => {
    expect(getLineColorValue(lightTheme, name)).toBe(color);
    expect(isValidLineColorName(name)).toBe(valid);
  });
});

describe('point guards', () => {
  const equity = { timeStamp: 1, last: 10 };
  const simple = { timeStamp: 1, value: 2 };
  const withClose = { timeStamp: 1, value: 2, close: 3 };
  const event = { event: 'DIVIDEND', fiscalYear: '2025' };
  const trade = { type: 'MIXED', aggregatedTrades: [] };
  it.each([
    ['equity', equity, [true, false, true, false, false, false]],
    ['simple', simple, [false, true, false, true, false, false]],
    ['simple with close', withClose, [false, true, false, false, false, false]],
    ['historical event', event, [false, false, false, false, true, false]],
    ['transaction event', trade, [false, false, false, false, false, true]],
    ['null', null, [false, false, false, false, false, false]],
    ['undefined', undefined, [false, false, false, false, false, false]],
  ])('%s', (_, value, expected) => {
    expect([
      isPricePoint(value),
      isSimplePricePoint(value),
      isPriceGraphPoint(value),
      isSimpleOrCompareGraphPricePoint(value),
      isHistoricalEvent(value),
      isTransactionEvent(value),
    ]).toEqual(expected);
  });

  it('a period is one of the values or "EMPTY"', () => {
    expect(Object.values(PriceTimeSeriesPeriod).every(isPriceTimeSeriesPeriod)).toBe(true);
    expect(isPriceTimeSeriesPeriod('EMPTY')).toBe(true);
    expect(isPriceTimeSeriesPeriod('YTD')).toBe(false);
    expect(isPriceTimeSeriesPeriod(undefined)).toBe(false);
  });

  it('periods the instrument graph also knows travel under the same names', () => {
    const shared = Object.values(PriceTimeSeriesPeriod).filter((value) =>
      (Object.values(TIME_PERIOD) as string[]).includes(value),
    );
    expect(shared).toHaveLength(Object.keys(TIME_PERIOD).length);
  });

  it.each([
    ['OPTION', 'DER', true],
    ['OPTION', 'FND', false],
    [undefined, 'DER', false],
    ['OPTION', null, false],
  ])('isOption(%j, %j) is %j', (type, group, expected) => {
    expect(isOption(type, group)).toBe(expected);
  });
});

describe('getDevelopment', () => {
  it.each([
    ['100 to 110', [{ timeStamp: 0, last: 100 }], { last: 110 }, false, false, 10, 10],
    ['a first price of 0', [{ timeStamp: 0, last: 0 }], { last: 10 }, false, false, 10, undefined],
    ['suppressed', [{ timeStamp: 0, last: 100 }], { last: 110 }, true, false, undefined, undefined],
    ['an empty series', [], { last: 110 }, false, false, undefined, undefined],
    [
      'a simple point, refused',
      [{ timeStamp: 0, value: 100 }],
      { timeStamp: 1, value: 90 },
      false,
      false,
      undefined,
      undefined,
    ],
    [
      'a simple point, accepted',
      [{ timeStamp: 0, value: 100 }],
      { timeStamp: 1, value: 90 },
      false,
      true,
      -10,
      -10,
    ],
  ])('%s', (_, series, point, suppress, acceptSimple, absolute, percentage) => {
    expect(getDevelopment(series, point, suppress, acceptSimple)).toEqual({ absolute, percentage });
  });
});

describe('findTickInTable', () => {
  const table = [
    { fromPrice: 0, toPrice: 10, tick: 0.01, decimals: 2 },
    { fromPrice: 10, toPrice: 100, tick: 0.05, decimals: 3 },
  ];
  it.each([
    [10.005, table[0]],
    [10.01, table[1]],
    [1000, DEFAULT_TICK],
    [undefined, DEFAULT_TICK],
  ])('%j falls in %j', (price, row) => {
    expect(findTickInTable(price, table)).toBe(row);
  });
});

it.each([
  ['BUY', false, { disc: 3, ring: 4 }],
  ['SELL', true, { disc: 4, ring: 5 }],
  ['MIXED', false, { disc: 4, ring: 4, box: 8, inset: 3 }],
  ['MIXED', true, { disc: 5, ring: 5, box: 10, inset: 4 }],
])('a %s marker, selected %j, has the radii %j', (type, selected, radii) => {
  expect(markerRadii(type, selected)).toEqual(radii);
});

describe('point mapping', () => {
  it('places equity points by position with their price as close, simple points by value', () => {
    expect(
      mapPricePoints([
        { timeStamp: 5, last: 7 },
        { timeStamp: 9, last: 8 },
      ]),
    ).toEqual([
      { timeStamp: 5, last: 7, close: 7, x: 0, y: 7 },
      { timeStamp: 9, last: 8, close: 8, x: 1, y: 8 },
    ]);
    expect(mapPricePoints([{ timeStamp: 5, value: 3 }])).toEqual([
      { timeStamp: 5, value: 3, x: 0, y: 3 },
    ]);
  });

  it('places a comparison point at the main point of its time, or at 0', () => {
    const main = [{ timeStamp: 1 }, { timeStamp: 2 }, { timeStamp: 3 }];
    expect(
      mapComparePricePointsWithGraphPricePoint(main, [
        { timeStamp: 3, value: 1 },
        { timeStamp: 99, value: 2 },
      ]).map((point) => point.x),
    ).toEqual([2, 0]);
    expect(mapComparePricePointsWithGraphPricePoint(main, [])).toBe(
      mapComparePricePointsWithGraphPricePoint([], []),
    );
  });

  it.each([
    [0, 100, [5, -1]],
    [50, 50, []],
  ])('within the interval %j to %j', (minTimestamp, maxTimestamp, xs) => {
    const pricePoints = [50, 120, -10].map((timeStamp) => ({ timeStamp, value: 1 }));
    expect(
      mapPricePointsWithinInterval({ pricePoints, minTimestamp, maxTimestamp, xAxisMax: 10 }).map(
        (point) => point.x,
      ),
    ).toEqual(xs);
  });

  it.each([
    [GraphMode.Candlestick, 20, 6],
    [GraphMode.Line, 20, 0],
  ])('%s mode with %j points pads the time axis by %j', (mode, count, padding) => {
    expect(getXAxisDomainPadding(mode, count)).toBe(padding);
  });

  it.each([
    [0, 300, 500, 0],
    [300, 300, 500, 499],
    [150, 300, 501, 250],
    [-20, 300, 500, 0],
    [400, 300, 500, 499],
  ])('x %j on a plot %j wide over %j points is point %j', (x, width, count, index) => {
    expect(indexAtPosition(x, width, count)).toBe(index);
  });
});

describe('value axis labels', () => {
  it.each([
    [[265, 270, 275, 280], 'sv-SE', ['265', '270', '275', '280']],
    [[279, 279.5, 280, 280.5, 281], 'sv-SE', ['279,0', '279,5', '280,0', '280,5', '281,0']],
    [[279, 279.5, 280, 280.5, 281], 'fi-FI', ['279,0', '279,5', '280,0', '280,5', '281,0']],
    [[279, 279.5, 280, 280.5, 281], 'de-DE', ['279,0', '279,5', '280,0', '280,5', '281,0']],
    [[0.1, 0.2, 0.30000000000000004], 'en-US', ['0.1', '0.2', '0.3']],
    [[1.05, 1.1, 1.15], 'sv-SE', ['1,05', '1,10', '1,15']],
    [[12000, 14000], 'de-DE', ['12.000', '14.000']],
    [[42], 'sv-SE', ['42']],
  ])('ticks %j in %s read %j', (ticks, locale, labels) => {
    const decimals = valueTickDecimals(ticks);
    expect(
      ticks.map((value) =>
        formatNumber({ value, locale, minDecimals: decimals, maxDecimals: decimals }),
      ),
    ).toEqual(labels);
  });
});

describe('time axis labels', () => {
  const HOUR = 3600_000;
  const start = Date.UTC(2027, 0, 1, 8);
  const hourly = (hours: number) => Array.from({ length: hours }, (_, i) => start + i * HOUR);
  const labelsOf = (stamps: number[]) => {
    const label = (index: number) => formatDate(stamps[index], 'absoluteCompact', 'en-GB');
    return distinctTimeTicks(getTimeTickIndexes(stamps.length, 5), label).map(label);
  };
  it.each([
    ['a period two days old', hourly(30), ['1 Jan', '2 Jan']],
    ['a period of one day', hourly(8), ['1 Jan']],
    [
      'a month',
      Array.from({ length: 30 }, (_, i) => start + i * 24 * HOUR),
      ['1 Jan', '7 Jan', '13 Jan', '19 Jan', '25 Jan'],
    ],
  ])('%s names each day once', (_, stamps, labels) => {
    expect(labelsOf(stamps)).toEqual(labels);
  });
});
