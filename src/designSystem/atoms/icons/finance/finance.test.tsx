/*
 * Checks the finance icon group against two tables of expected members, then measures one icon's
 * geometry directly. The tables are written out by hand instead of being derived from the
 * drawings, so a new size, a reordered shape or a changed fill rule needs a matching edit here.
 */
import { draw, pathPoints } from '../iconTestUtils';
import { expectMembers, type MemberRow } from '../groupTestUtils';
import { IconGroupFinance } from '.';

// Shapes in drawing order: e even-odd fill, n non-zero fill.
const FIRST_HALF: Record<string, MemberRow> = {
  Top: { sizes: [16], shapes: 'n' },
  Approve: { sizes: [24], shapes: 'ne' },
  Auto: { sizes: [16, 32], shapes: 'ne' },
  Bank: { sizes: [16, 24, 32], shapes: { 16: 'nn', 24: 'nen', 32: 'nen' } },
  Fee: { sizes: [16, 24, 32], shapes: { 16: 'ne', 24: 'ne', 32: 'ee' } },
  FeeNone: {
    sizes: [16, 24, 32],
    shapes: { 16: 'nnn', 24: 'nee', 32: 'nee' },
    token: 'icon.default',
  },
  Fund: { sizes: [16, 24, 32], shapes: 'nn' },
  Gold: {
    sizes: [16, 24, 32],
    shapes: { 16: 'e', 24: 'nen', 32: 'nen' },
    canvas: { 32: [33, 32] },
  },
  Growth: { sizes: [16, 24, 32], shapes: 'n' },
  Guidance: { sizes: [16, 24, 32], shapes: 'e' },
  Iceberg: { sizes: [16, 24, 32], shapes: 'en' },
  Loan: { sizes: [16, 24, 32], shapes: 'nen' },
  MarketFill: { sizes: [24], shapes: 'nn' },
};

/**
 * A plain string in `shapes` stands for all the sizes of a row, while an object is keyed by size.
 * `canvas` gives width and height where the artwork is not square, as for Office at 24.
 */
const SECOND_HALF: Record<string, MemberRow> = {
  Money: { sizes: [16, 24, 32], shapes: { 16: 'ne', 24: 'ee', 32: 'ee' } },
  News: { sizes: [16, 24], shapes: { 16: 'ne', 24: 'ene' } },
  NewsFill: { sizes: [24], shapes: 'nen' },
  Office: { sizes: [16, 24], shapes: 'nn', canvas: { 24: [22, 23] } },
  OrdersFill: { sizes: [24], shapes: 'e' },
  Pension: { sizes: [16, 24, 32], shapes: { 16: 'e', 24: 'ne', 32: 'ne' } },
  Percent: { sizes: [16, 24, 32], shapes: { 16: 'en', 24: 'ene', 32: 'ne' } },
  RiskHigh: { sizes: [16, 32], shapes: { 16: 'n', 32: 'e' } },
  RiskLow: { sizes: [16, 32], shapes: { 16: 'n', 32: 'e' } },
  RiskMedium: { sizes: [16, 32], shapes: { 16: 'n', 32: 'e' } },
  Robot: { sizes: [16, 24, 32], shapes: { 16: 'ne', 32: 'enee' } },
  Peerhollow: { sizes: [16, 24], shapes: { 16: 'n', 24: 'nn' } },
  Stock: {
    sizes: [8, 16, 24, 32],
    shapes: { 8: 'n', 16: 'n', 32: 'n' },
    except: { 8: { token: 'icon_strong', ignoresColor: true } },
  },
  Sustainable: { sizes: [16, 24, 32], shapes: { 16: 'n', 24: 'e', 32: 'n' } },
};

describe('IconGroupFinance', () => {
  it('holds the finance icons from Top to MarketFill', () => {
    expectMembers(IconGroupFinance, FIRST_HALF);
  });

  it('holds the finance icons from Money on, the solid newspaper in the index of News', () => {
    expectMembers(IconGroupFinance, SECOND_HALF);
  });

  // Index 2 is the shape holding both rays, so the test depends on drawing order. The right ray
  // ends at x = 16.5 + 15.036 = 31.536, and half its 2-point thickness at 45 degrees adds 0.707,
  // giving 32.243. A canvas 32 wide would cut that corner off.
  it('draws the right-hand ray of Gold32 whole on its wider canvas', () => {
    const { width, shapes } = draw(IconGroupFinance.Gold32);
    const xs = pathPoints(shapes[2].d!).map(([x]) => x);
    expect(width).toBe(33);
    expect(Math.max(...xs)).toBeCloseTo(32.243, 2);
  });
});
