import { setLocale } from '../../../i18n';
import type { AvailableTiers, PrivateBankingTier, TierThresholds } from '../model/tiers';
import {
  buildTierViewData,
  formatTierThreshold,
  getNextTier,
  getPrivateBankingGradients,
  getProgressBasedOnActiveTier,
  getTierProgress,
  inWrongTier,
} from './tierViewData';

const M = 1_000_000;
const band = (prev: number, tier: number, next: number): TierThresholds => ({
  prevTierThreshold: prev,
  tierThreshold: tier,
  nextTierThreshold: next,
  currencyCode: 'SEK',
});
const SE: AvailableTiers = new Map<PrivateBankingTier, TierThresholds>([
  ['GOLD', band(0, 5 * M, 25 * M)],
  ['PLATINUM', band(5 * M, 25 * M, 100 * M)],
  ['BLACK', band(25 * M, 100 * M, Infinity)],
]);
const ALL: AvailableTiers = new Map<PrivateBankingTier, TierThresholds>([
  ...SE.entries(),
  ['BLACK', band(25 * M, 100 * M, 250 * M)],
  ['SIGNATURE', band(100 * M, 250 * M, Infinity)],
]);

const build = (overrides: Partial<Parameters<typeof buildTierViewData>[0]> = {}) =>
  buildTierViewData({
    tiers: SE,
    activeTier: 'GOLD',
    ownCapital: { value: 10 * M, currencyCode: 'SEK' },
    norway: false,
    themeId: 'Light',
    ...overrides,
  });

describe('getTierProgress', () => {
  it.each([
    ['below the tier below', 4 * M, 0],
    ['inside the stretch', 15 * M, 0.5],
    ['at the threshold', 25 * M, 1],
    ['no capital', undefined, 0],
  ])('%s', (_, capital, expected) =>
    expect(getTierProgress(band(5 * M, 25 * M, 100 * M), capital)).toBe(expected),
  );

  it('in Norway follows the active tier: PLATINUM gives 1, 1, 0, 0', () => {
    const ladder = (['GOLD', 'PLATINUM', 'BLACK', 'SIGNATURE'] as const).map((tier) =>
      getProgressBasedOnActiveTier(tier, 'PLATINUM'),
    );
    expect(ladder).toEqual([1, 1, 0, 0]);
    expect(getProgressBasedOnActiveTier('GOLD', null)).toBe(0);
  });
});

describe('inWrongTier', () => {
  it.each([
    ['inside the band', 5 * M, 'GOLD', false],
    ['below the band', 5 * M - 1, 'GOLD', true],
    ['at the next threshold', 25 * M, 'GOLD', true],
    ['no tier, below the lowest', 4 * M, null, false],
    ['no tier, at the lowest', 5 * M, null, true],
    ['a tier not offered takes the lowest rule', 6 * M, 'SIGNATURE', true],
    ['capital not known', null, 'GOLD', false],
  ] as const)('%s', (_, capital, active, expected) =>
    expect(inWrongTier(capital, SE, active)).toBe(expected),
  );

  it('is false without tiers', () => expect(inWrongTier(1, null, 'GOLD')).toBe(false));
});

describe('the records', () => {
  it('follow the capital outside Norway', () => {
    expect(
      build().map(({ name, progress, leftToTier, active, showMemberText }) => ({
        name,
        progress,
        leftToTier,
        active,
        showMemberText,
      })),
    ).toEqual([
      { name: 'GOLD', progress: 1, leftToTier: 0, active: true, showMemberText: true },
      {
        name: 'PLATINUM',
        progress: 0.25,
        leftToTier: 15 * M,
        active: false,
        showMemberText: false,
      },
      { name: 'BLACK', progress: 0, leftToTier: 90 * M, active: false, showMemberText: false },
    ]);
  });

  it.each([
    ['while the capital is not known', undefined],
    ['when the capital is in another currency', { value: 1, currencyCode: 'NOK' }],
  ])('show no progress and no wrong tier %s', (_, ownCapital) => {
    const records = build({ ownCapital });
    expect(records.map((r) => [r.progress, r.isInWrongTier])).toEqual([
      [0, false],
      [0, false],
      [0, false],
    ]);
    expect(records[0].leftToTier).toBe(5 * M);
  });

  it('are empty without tiers', () => expect(build({ tiers: null })).toEqual([]));

  it('show no member text without an active tier', () =>
    expect(build({ activeTier: null }).some((r) => r.showMemberText)).toBe(false));

  it.each([
    ['SIGNATURE has none above it', ALL, 'SIGNATURE', undefined],
    ['BLACK without SIGNATURE offered', SE, 'BLACK', undefined],
    ['GOLD leads to PLATINUM', SE, 'GOLD', 'PLATINUM'],
  ] as const)('next tier: %s', (_, tiers, active, next) => {
    const records = build({ tiers, activeTier: active });
    expect(getNextTier(records, active)?.name).toBe(next);
  });
});

describe('the tier colours', () => {
  it('differ in the dark palette in three values only', () => {
    const light = getPrivateBankingGradients('Light');
    const dark = getPrivateBankingGradients('Dark');
    const changed = Object.keys(light).flatMap((tier) =>
      (['start', 'end', 'next'] as const)
        .filter(
          (part) =>
            light[tier as PrivateBankingTier][part] !== dark[tier as PrivateBankingTier][part],
        )
        .map((part) => `${tier}.${part}`),
    );
    expect(changed).toEqual(['PLATINUM.next', 'BLACK.start', 'BLACK.end']);
  });
});

describe('formatTierThreshold', () => {
  beforeAll(() => setLocale('se', 'en'));

  it.each([
    [5 * M, 25 * M, '5\u201325 million'],
    [25 * M, Infinity, '+25 million'],
    [1.5 * M, 5 * M, '1.5\u20135 million'],
    [0, 5 * M, '0\u20135 million'],
  ])('%d to %d', (from, to, expected) =>
    expect(formatTierThreshold(from, to, ' SEK', 'en')).toBe(`${expected} SEK`),
  );

  it("uses the locale's decimal sign", () =>
    expect(formatTierThreshold(1.5 * M, 5 * M, '', 'sv-SE')).toContain('1,5\u2013'));
});
