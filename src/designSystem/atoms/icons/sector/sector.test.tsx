/*
 * Checks the sector and transaction icon groups and the lookup from a sector code to its 16-point
 * icon. A table of expected sizes and shape letters drives the sector membership check, while
 * separate tests pin details such as name order, layer opacity and stroke width. The lookup cases
 * compare both the key returned and the component reached through it.
 */
import { Icon } from '../Icon';
import { draw, paintOf, splitKey } from '../iconTestUtils';
import { expectMembers, shapePropsOf, type MemberRow } from '../groupTestUtils';
import { getSectorIcon, getSectorIconKey } from '../sectorIcons';
import { IconGroupTransaction } from '../transaction';
import { IconGroupSector } from '.';

const ALL = [16, 24, 32];

// Shapes in drawing order: e even-odd fill, n non-zero fill, s stroke.
const SECTOR: Record<string, MemberRow> = {
  BioTech: { sizes: ALL, shapes: 'e' },
  BusinessServices: { sizes: [16], shapes: 'nn', token: 'icon.default' },
  Commodity: { sizes: ALL, shapes: { 16: 'nenne', 24: 'nen', 32: 'nen' } },
  Communications: { sizes: ALL, shapes: { 16: 'ne', 24: 'ne', 32: 'ses' } },
  Consumer: { sizes: [16] },
  ConsumerCyclical: { sizes: [16] },
  DividendStock: { sizes: ALL },
  EmergingMarkets: { sizes: ALL },
  Energy: { sizes: ALL, shapes: 'e' },
  Environment: { sizes: ALL, shapes: 'e' },
  Financial: { sizes: [16] },
  Healthcare: { sizes: ALL, shapes: 'nn' },
  GrowthStock: { sizes: ALL, shapes: 'n' },
  Industrial: { sizes: ALL, shapes: { 16: 'n', 24: 'e', 32: 'n' } },
  OtherIndustry: { sizes: ALL, shapes: 'e' },
  Pharmaceutical: { sizes: ALL, shapes: 'ne' },
  RealEstate: { sizes: ALL, shapes: 'e', canvas: { 16: [16, 17] } },
  Technology: { sizes: ALL, shapes: { 16: 'ee', 24: 'ee', 32: 'e' } },
  Transportation: { sizes: ALL, shapes: 'en' },
  Utilities: { sizes: ALL, shapes: 'nn' },
  ValueStock: { sizes: ALL, shapes: 'e' },
};

describe('IconGroupSector', () => {
  it('holds the sector and investment-style icons', () => {
    expectMembers(IconGroupSector, SECTOR);
  });

  it('enumerates its names in the fixed order, healthcare before growth stocks', () => {
    // Keys carry a size, so Commodity16, Commodity24 and Commodity32 shrink to one Commodity. A
    // Set keeps first-seen order, which lets the comparison below test the order of the group's
    // own keys.
    const names = [...new Set(Object.keys(IconGroupSector).map((key) => splitKey(key)[0]))];
    expect(names.filter((name) => name in SECTOR)).toEqual([
      'BioTech',
      'BusinessServices',
      'Commodity',
      'Communications',
      'Consumer',
      'ConsumerCyclical',
      'DividendStock',
      'EmergingMarkets',
      'Energy',
      'Environment',
      'Financial',
      'Healthcare',
      'GrowthStock',
      'Industrial',
      'OtherIndustry',
      'Pharmaceutical',
      'RealEstate',
      'Technology',
      'Transportation',
      'Utilities',
      'ValueStock',
    ]);
    // Counted before the filter: the 21 names above plus one without a row in SECTOR. A further
    // unlisted name would slip past the filter but not past this count.
    expect(names).toHaveLength(22);
  });

  it('draws the back layer of Commodity16 at 20 % opacity under two full-opacity paths', () => {
    const shapes = shapePropsOf(Icon.Commodity16, { color: '#3c5a99' });
    // Five entries for the five letters of 'nenne'; undefined means the shape sets no opacity of
    // its own.
    expect(shapes.map((shape) => [shape.fill, shape.opacity])).toEqual([
      ['#3c5a99', 0.2],
      ['#3c5a99', 0.2],
      ['#3c5a99', 0.2],
      ['#3c5a99', undefined],
      ['#3c5a99', undefined],
    ]);
    for (const key of ['Commodity24', 'Commodity32'] as const) {
      expect(shapePropsOf(Icon[key]).map((shape) => shape.opacity)).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('strokes only the three dashes of Communications32, 2 points wide', () => {
    // Same order as 'ses' in the table: the filled shape sits between the two stroked ones.
    const [first, bubbles, rest] = draw(Icon.Communications32, { color: '#3c5a99' }).shapes;
    for (const dash of [first, rest]) {
      expect(dash).toMatchObject({ strokeWidth: 2, stroke: paintOf('#3c5a99') });
      expect(dash.fill).toBeFalsy();
    }
    // Each dash opens with its own M, so the two stroked paths together must hold three, one of
    // them carrying two dashes.
    expect(`${first.d}${rest.d}`.match(/M/g)).toHaveLength(3);
    expect(bubbles.strokeWidth).toBeFalsy();
  });
});

describe('IconGroupTransaction', () => {
  // The exception at 12 matches fallbackOnlyWhenAbsent in the drawing's options: there '' stays ''
  // instead of turning into the default colour.
  it('holds the opposed arrows in five sizes; the 12-point one keeps an empty colour', () => {
    expectMembers(IconGroupTransaction, {
      Transactions: {
        sizes: [8, 12, 16, 24, 32],
        shapes: { 12: 'n' },
        except: { 12: { keepsEmpty: true } },
      },
    });
  });
});

describe('getSectorIcon', () => {
  // The last cases all end in the fallback for different reasons: MINING has no entry, 'energy'
  // fails because the lookup is case-sensitive, and 'constructor' is inherited by every plain
  // object, so only an own-property check rejects it.
  it.each([
    ['BASIC_MATERIALS', 'Commodity16'],
    ['BUSINESS_SERVICES', 'BusinessServices16'],
    ['CONSUMER_CYCLICAL', 'ConsumerCyclical16'],
    ['CONSUMER_PACKAGED_GOODS', 'Consumer16'],
    ['CONSUMER_DEFENSIVE', 'Consumer16'],
    ['RETAIL_DEFENSIVE', 'Consumer16'],
    ['FINANCIAL_SERVICES', 'Financial16'],
    ['REAL_ESTATE', 'RealEstate16'],
    ['HEALTHCARE', 'Healthcare16'],
    ['HEALTHCARE_PROVIDERS_SERVICES', 'Healthcare16'],
    ['UTILITIES', 'Utilities16'],
    ['COMMUNICATION_SERVICES', 'Communications16'],
    ['TELECOMMUNICATION_SERVICES', 'Communications16'],
    ['ENERGY', 'Energy16'],
    ['INDUSTRIALS', 'Industrial16'],
    ['TECHNOLOGY', 'Technology16'],
    ['TRANSPORTATION', 'Transportation16'],
    ['MINING', 'OtherIndustry16'],
    ['energy', 'OtherIndustry16'],
    ['', 'OtherIndustry16'],
    ['constructor', 'OtherIndustry16'],
    [null, 'OtherIndustry16'],
    [undefined, 'OtherIndustry16'],
  ] as const)('maps %p to %s', (code, key) => {
    expect(getSectorIconKey(code)).toBe(key);
    // Compares by identity, so the lookup has to hand out the very component held in Icon, not a
    // wrapper around it.
    expect(getSectorIcon(code)).toBe(Icon[key]);
  });
});
