/*
 * Checks how getWeightedPositionsForGroupType filters positions by chip and scales each weight
 * against the largest one kept, including missing weights, zero weights and a missing list.
 */
import { PEERHOLLOW_PROFILE_CHIP_TABS } from '../chipTabs';
import { getWeightedPositionsForGroupType, type ProfilePosition } from './positions';

const cash: ProfilePosition = { type: 'CASH', weight: 10 };
const stock: ProfilePosition = {
  type: 'STOCK',
  weight: 40,
  instrument: { instrumentId: 1, name: 'Volvo B', groupType: 'EQY' },
};
const fund: ProfilePosition = {
  type: 'FUND',
  weight: 50,
  instrument: { instrumentId: 2, name: 'Global Index', groupType: 'FND' },
};

describe('weighting the positions of a chip', () => {
  const { ALL, STOCKS, FUNDS } = PEERHOLLOW_PROFILE_CHIP_TABS;
  // With every position kept the largest weight is 50, so cash gives 10 / 50 = 0.2 and the stock
  // 40 / 50 = 0.8. Under the stocks chip the largest is taken after filtering, so the same stock
  // gives 40 / 40 = 1.
  it.each([
    ['all keeps every position, cash too', [cash, stock, fund], ALL, [0.2, 0.8, 1]],
    ['a group keeps its own, cash drops out', [cash, stock, fund], FUNDS, [1]],
    ['a group with one instrument of it', [cash, stock, fund], STOCKS, [1]],
    ['a missing weight counts as 0', [{ type: 'STOCK' }, stock], ALL, [0, 1]],
    [
      'every kept weight 0 gives 0, not a division by 0',
      [{ ...cash, weight: 0 }, { type: 'STOCK' }],
      ALL,
      [0, 0],
    ],
    ['no positions', [], ALL, []],
    ['a missing list', undefined, ALL, []],
  ])('%s', (_case, positions, chip, shares) => {
    const weighted = getWeightedPositionsForGroupType(positions, chip);
    expect(weighted.map((position) => position.weightRelativeToMax)).toEqual(shares);
    weighted.forEach((position) =>
      expect(Number.isFinite(position.weightRelativeToMax)).toBe(true),
    );
  });

  // The three positions are shared by the whole file, so a function that wrote the share into its
  // input would also change what other cases start from.
  it('returns copies in the input order and leaves the input as it was', () => {
    const input = [fund, cash, stock];
    const weighted = getWeightedPositionsForGroupType(input, PEERHOLLOW_PROFILE_CHIP_TABS.ALL);
    expect(weighted.map((position) => position.type)).toEqual(['FUND', 'CASH', 'STOCK']);
    expect(input).toEqual([fund, cash, stock]);
    expect(fund).not.toHaveProperty('weightRelativeToMax');
  });
});
