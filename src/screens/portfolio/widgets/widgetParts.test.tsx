/*
 * Table tests for the small pure functions behind the portfolio widgets: verdicts, request paths,
 * podium order, colours, grid slots and the largest return. Each function is called directly with
 * plain values, so no store, network or rendering is involved. The cases lean towards the edges,
 * such as absent values, zeros, empty lists and unknown types.
 */
import { lightTheme } from '../../../theme/themes';
import { portfolioVsMarket } from './developmentToday/usePortfolioVsMarket';
import { returnsTodayPath } from '../api/returnsTodayApi';
import { getDisplayPositions, getPodiumOrderedItems } from './positionReturns/podium';
import { pedestalStopColor } from './positionReturns/GradientBackground';
import { ensureArrayOfFour, isEmptySlot } from './topMovers/ensureArrayOfFour';
import { comparisonsReturnsPath, maxReturn, TimePeriod } from '../api/portfolioComparisonsApi';
import { comparisonDotColor } from './compareWithOthers/CompareWithOthers';
import { comparisonGradientEnd } from './compareWithOthers/GradientBackground';

describe('the verdict of the portfolio against the index', () => {
  // The weekend flag comes first: 1.2 against 0.4 would otherwise beat the index. A missing side,
  // or 0 on both, gives "-", but 0 against -0.2 is a real comparison. The last case shows that
  // values are compared unrounded, since 0.004 and 0.001 would both be 0.00 at two decimals.
  it.each([
    ['a weekend day', 1.2, 0.4, true, 'DEVELOPMENT_TODAY_NO_ACTION_TODAY', 'EmojiNeutral16'],
    ['0 and 0', 0, 0, false, '-', 'EmojiNeutral16'],
    ['no portfolio, index 0', undefined, 0, false, '-', 'EmojiNeutral16'],
    ['the index absent', 0.5, undefined, false, '-', 'EmojiNeutral16'],
    ['the portfolio absent', undefined, 0.5, false, '-', 'EmojiNeutral16'],
    ['1.2 against 0.4', 1.2, 0.4, false, 'DEVELOPMENT_TODAY_BEATING_THE_INDEX', 'EmojiHappy16'],
    ['-0.3 against 0.1', -0.3, 0.1, false, 'DEVELOPMENT_TODAY_INDEX_IS_STRONGER', 'EmojiSad16'],
    ['equal', 0.7, 0.7, false, 'DEVELOPMENT_TODAY_PERFORMING_LIKE_INDEX', 'EmojiNeutral16'],
    ['0 against -0.2', 0, -0.2, false, 'DEVELOPMENT_TODAY_BEATING_THE_INDEX', 'EmojiHappy16'],
    [
      '0.004 against 0.001',
      0.004,
      0.001,
      false,
      'DEVELOPMENT_TODAY_BEATING_THE_INDEX',
      'EmojiHappy16',
    ],
  ])('%s', (_name, portfolio, index, weekend, key, icon) => {
    const verdict = portfolioVsMarket(portfolio, index, weekend);
    expect(verdict.key).toBe(key);
    // Only part of the icon's display name is compared, so a prefix or suffix around it does not
    // fail the test.
    expect((verdict.Icon as { displayName?: string }).displayName).toContain(icon);
  });
});

describe('the returns-today request', () => {
  // Sorted as text, 10 comes before 2 and 9, because "1" sorts before "2". Ids given in another
  // order thus lead to the same path.
  it('sends the ids sorted as text, as one value with encoded commas', () => {
    expect(returnsTodayPath({ accids: [2, 9, 10] })).toBe(
      '/holdings/historical-returns/v1/own-capital/development-today?accids=10%2C2%2C9',
    );
    expect(returnsTodayPath({ accids: [] }).endsWith('development-today?accids=')).toBe(true);
    expect(returnsTodayPath({ accids: 7 }).endsWith('?accids=7')).toBe(true);
    // An id with "&" in it must throw, as it could otherwise add a parameter of its own to the
    // query; the cast gets the text past the type check.
    expect(() => returnsTodayPath({ accids: ['1&x' as never] })).toThrow();
  });
});

describe('the podium', () => {
  // All values default to 1, so the expected orders come from the lists and the total, not from
  // the single returns.
  const record = (id: string, value = 1) => ({ instrumentId: id, returnMonetary: { value } });
  const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((id) => record(id));
  const lists = { topPerformers: [a, b], worstPerformers: [c, d] };
  const ids = (items: readonly { instrumentId: unknown }[]) => items.map((i) => i.instrumentId);

  // A total of zero or more puts the top performers first and then the worst in reverse: A, B, D,
  // C. A negative total mirrors this to C, D, B, A.
  it.each([
    [500, ['A', 'B', 'D', 'C']],
    [-200, ['C', 'D', 'B', 'A']],
    [0, ['A', 'B', 'D', 'C']],
  ])('orders positions for a total of %d', (value, expected) => {
    expect(ids(getDisplayPositions({ ...lists, returnsMonetary: { value } }))).toEqual(expected);
  });

  // Each expected row is id, height and placement. With three or more, second place stands left of
  // first and third stands right of it, and a fourth position is dropped. With only two, first
  // place stays on the left.
  it.each([
    [[], []],
    [[a], [['A', 96, 1]]],
    [
      [a, b],
      [
        ['A', 96, 1],
        ['B', 64, 2],
      ],
    ],
    [
      [a, b, c, d],
      [
        ['B', 64, 2],
        ['A', 96, 1],
        ['C', 40, 3],
      ],
    ],
  ])('stands %j left to right', (positions, expected) => {
    expect(
      getPodiumOrderedItems(positions).map((i) => [i.instrumentId, i.height, i.placement]),
    ).toEqual(expected);
  });
});

describe('the artwork colours', () => {
  // Each row checks both colour functions for the same theme and sign, so the pedestal and the
  // comparison are tested as a pair.
  it.each([
    [true, true, '#19330F', '#161915'],
    [true, false, '#411528', '#191517'],
    [false, true, '#E8F9E2', '#F8FDF7'],
    [false, false, '#F6E7EE', '#FCF8FA'],
  ])('dark %s, positive %s', (dark, positive, pedestal, comparison) => {
    expect(pedestalStopColor(dark, positive)).toBe(pedestal);
    expect(comparisonGradientEnd(dark, positive)).toBe(comparison);
  });

  // An unlisted type gets the same colour as INSTRUMENT, so a new kind of return still has a dot.
  it.each([
    ['VANTREL', lightTheme.colors.graph.default.sixth],
    ['TIER', lightTheme.colors.neutral.background.focus],
    ['USER', lightTheme.colors.graph.default.main],
    ['INSTRUMENT', lightTheme.colors.graph.default.compare],
    ['SOMETHING_NEW', lightTheme.colors.graph.default.compare],
  ])('the dot of %s', (type, color) => {
    expect(comparisonDotColor(lightTheme.colors, type)).toBe(color);
  });
});

describe('the top-movers grid', () => {
  const mover = (n: number) => ({ name: `M${n}`, orderBookId: String(n) });
  // Five movers lose the last one, two are followed by two empty records, and none gives four
  // empty ones.
  it.each([
    [[1, 2, 3, 4, 5].map(mover), ['M1', 'M2', 'M3', 'M4']],
    [[1, 2].map(mover), ['M1', 'M2', undefined, undefined]],
    [[], [undefined, undefined, undefined, undefined]],
  ])('fills four slots from %j', (movers, names) => {
    expect(ensureArrayOfFour(movers).map((slot) => slot.name)).toEqual(names);
  });

  // A record without a name is still a mover if it has an order book id; only one that lacks name
  // and both ids is an empty slot.
  it('counts a record with only an order book as a mover', () => {
    expect(isEmptySlot({ orderBookId: '5' })).toBe(false);
    expect(isEmptySlot({})).toBe(true);
  });
});

describe('the comparison', () => {
  // Here the commas stay unencoded, unlike in the returns-today path. An empty account list leaves
  // the parameter out altogether, and the tier is added only when given.
  it.each([
    [{ accids: [11, 22] }, '?timePeriod=MONTH_1&accids=11,22'],
    [{ accids: [11, 22], tier: 'GOLD' }, '?timePeriod=MONTH_1&accids=11,22&tier=GOLD'],
    [{ accids: [] }, '?timePeriod=MONTH_1'],
  ])('asks %j', (args, ending) => {
    const path = comparisonsReturnsPath({ timePeriod: TimePeriod.MONTH_1, ...args });
    expect(path).toBe(`/holdings/portfolio-comparisons/v1/returns${ending}`);
  });

  // The result never falls below 0: returns of -1 and -4.5 give 0, not -1. A missing list and an
  // empty one also give 0.
  it.each([
    [undefined, 0],
    [[], 0],
    [[-1, -4.5], 0],
    [[3.5, 7.25], 7.25],
  ])('the largest return of %j is %d', (values, expected) => {
    const returns = values?.map((returnValue) => ({ type: 'USER', returnValue }));
    expect(maxReturn(returns)).toBe(expected);
  });
});
