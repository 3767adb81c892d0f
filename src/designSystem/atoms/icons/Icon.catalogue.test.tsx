import { groupIconKeys } from './Icon.catalogue';
import { iconKeys } from '.';

describe('groupIconKeys', () => {
  it('lists every member once, a row per name in name order, sizes ascending', () => {
    const rows = groupIconKeys('');
    expect(rows.flatMap(([, keys]) => keys).sort()).toEqual([...iconKeys].sort());
    const names = rows.map(([name]) => name);
    expect(names).toEqual([...names].sort());
    expect(rows.find(([name]) => name === 'ChevronRight')?.[1]).toEqual([
      'ChevronRight8',
      'ChevronRight12',
      'ChevronRight16',
      'ChevronRight24',
      'ChevronRight32',
    ]);
  });

  it('filters by a case-insensitive part of the member name', () => {
    expect(groupIconKeys('  pAuSeFiLl3 ')).toEqual([['PauseFill', ['PauseFill32']]]);
    expect(groupIconKeys('no such icon')).toEqual([]);
  });
});
