/*
 * Exercises the picker hook on a small profile record: which options it offers, which positions a
 * choice leads to and when the choice is dropped. The hook compares records by identity, so the
 * tests decide between passing the same object again and building an equal new one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PeerhollowProfile } from '../../api/profilesApi';
import { PEERHOLLOW_PROFILE_CHIP_TABS, type PeerhollowProfileChipTab } from '../chipTabs';
import { usePeerhollowPortfolioPicker } from './usePeerhollowPortfolioPicker';

const ALL_NAME = 'Alla portföljer';

/**
 * Each call builds a new object with equal content. That is what lets a test imitate a refetch, so
 * this must not become a shared constant.
 */
const member = (): PeerhollowProfile =>
  ({
    id: 'p-lena',
    holdings: {
      aggregated: {
        positions: [
          { type: 'CASH', weight: 5 },
          { type: 'STOCK', weight: 20, instrument: { name: 'Volvo B', groupType: 'EQY' } },
        ],
      },
      portfolios: [
        {
          id: 'pf-lena-isk',
          name: 'Long term',
          positions: [
            { type: 'FUND', weight: 50, instrument: { name: 'Index', groupType: 'FND' } },
          ],
        },
        { id: 'xyzwq', name: '', positions: [] },
      ],
    },
  }) as unknown as PeerhollowProfile;

const renderPicker = (profile: PeerhollowProfile | undefined) =>
  renderHook(
    ({ record, chip }: { record?: PeerhollowProfile; chip: PeerhollowProfileChipTab }) =>
      usePeerhollowPortfolioPicker({ peerhollowProfile: record, activeChipTab: chip }),
    { initialProps: { record: profile, chip: PEERHOLLOW_PROFILE_CHIP_TABS.ALL } },
  );

describe('the portfolio picker', () => {
  // The portfolio with an empty name is offered under the first four characters of its id, so
  // "xyzwq" becomes "xyzw". A profile without holdings still yields the "all" option.
  it.each([
    ['no profile', undefined, [['all', ALL_NAME]]],
    ['a profile without portfolios', { id: 'p-ida' }, [['all', ALL_NAME]]],
    [
      'named and unnamed portfolios',
      member(),
      [
        ['all', ALL_NAME],
        ['pf-lena-isk', 'Long term'],
        ['xyzwq', 'xyzw'],
      ],
    ],
  ])('offers "all" first, then each portfolio: %s', (_case, profile, options) => {
    const { result } = renderPicker(profile as PeerhollowProfile | undefined);
    expect(result.current.portfolioSelection.map(({ id, name }) => [id, name])).toEqual(options);
    expect(result.current.selectedPortfolio.id).toBe('all');
  });

  it('shows the chosen portfolio for the chip, and "all" again with every new record', () => {
    const profile = member();
    const { result, rerender } = renderPicker(profile);
    expect(result.current.positions.map((p) => p.type)).toEqual(['CASH', 'STOCK']);

    // Index 1 is the first real portfolio, as "all" takes index 0.
    act(() => result.current.onSelectPortfolio(result.current.portfolioSelection[1]));
    expect(result.current.selectedPortfolio.id).toBe('pf-lena-isk');
    expect(result.current.positions.map((p) => p.type)).toEqual(['FUND']);

    // The record is the same object, so the choice survives the change of chip. The chosen
    // portfolio holds only a fund, which the stocks chip filters out, hence the empty list.
    rerender({ record: profile, chip: PEERHOLLOW_PROFILE_CHIP_TABS.STOCKS });
    expect(result.current.selectedPortfolio.id).toBe('pf-lena-isk');
    expect(result.current.positions).toEqual([]);

    // A fresh copy of the same member, as a refetch gives it.
    rerender({ record: member(), chip: PEERHOLLOW_PROFILE_CHIP_TABS.ALL });
    // The content is equal but the object is not the one the choice was made on, so the hook falls
    // back to the first option.
    expect(result.current.selectedPortfolio.id).toBe('all');
    expect(result.current.positions.map((p) => p.type)).toEqual(['CASH', 'STOCK']);
  });

  // The id matches no portfolio, so the lookup gives undefined and the list is empty. Falling back
  // to the aggregated positions would show the holdings of all portfolios under the name of one.
  it('shows nothing for a chosen portfolio the record no longer has', () => {
    const { result } = renderPicker(member());
    act(() => result.current.onSelectPortfolio({ id: 'gone', name: 'Gone' }));
    expect(result.current.positions).toEqual([]);
  });
});
