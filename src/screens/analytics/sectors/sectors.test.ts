/*
 * Checks how a list of sector percentages becomes weighted groups and summary figures, using the
 * two pure functions without the query hook.
 */
import { getSectorIconKey } from '../../../designSystem/atoms/icons';
import { SectorL1, toSectorAllocation, toSectorGroups } from './sectors';

describe('sector groups', () => {
  // The groups come out largest first although the smaller was given first. The unknown share of
  // 50 leaves (100 - 50) / 100 = 0.5 categorized.
  it('turns percentages into fractions with the unknown share left out', () => {
    const groups = toSectorGroups([
      { name: 'FINANCIAL_SERVICES', weight: 20 },
      { name: 'TECHNOLOGY', weight: 30 },
    ]);
    expect(toSectorAllocation(groups, 50)).toEqual({
      weightedSectorGroups: [
        { sectorGroup: SectorL1.TECHNOLOGY, weight: 0.3 },
        { sectorGroup: SectorL1.FINANCIAL_SERVICES, weight: 0.2 },
      ],
      totalCategorizedWeight: 0.5,
      numberOfSectors: 2,
      topWeight: 0.3,
      topSector: SectorL1.TECHNOLOGY,
    });
  });

  // 'SPACE' and 'toString' are both outside the enum and share one group of 0.1 + 0.1. 'toString'
  // guards against a lookup that would find inherited object properties. The two DEFENSIVE names
  // differ in prefix and must stay separate.
  it('gathers unknown names in one group, sums a repeated name and keeps look-alike sectors apart', () => {
    const groups = toSectorGroups([
      { name: 'SPACE', weight: 10 },
      { name: 'toString', weight: 10 },
      { name: 'CONSUMER_DEFENSIVE', weight: 5 },
      { name: 'RETAIL_DEFENSIVE', weight: 4 },
      { name: 'CONSUMER_DEFENSIVE', weight: 5 },
    ]);
    expect(groups).toEqual([
      { weight: 0.2 },
      { sectorGroup: SectorL1.CONSUMER_DEFENSIVE, weight: 0.1 },
      { sectorGroup: SectorL1.RETAIL_DEFENSIVE, weight: 0.04 },
    ]);
    expect(getSectorIconKey(groups[0].sectorGroup)).toBe('OtherIndustry16');
    // A missing unknown share counts as 0, so the categorized weight is 1 even though the largest
    // group has no sector.
    expect(toSectorAllocation(groups, undefined).totalCategorizedWeight).toBe(1);
  });

  // The top figures read the first group, so this covers the case where there is none.
  it('gives the figures of no sectors for an empty list', () => {
    expect(toSectorAllocation(toSectorGroups([]), null)).toEqual({
      weightedSectorGroups: [],
      totalCategorizedWeight: 1,
      numberOfSectors: 0,
      topWeight: 0,
      topSector: undefined,
    });
  });
});
