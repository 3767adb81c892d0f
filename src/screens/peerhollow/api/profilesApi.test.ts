/*
 * Checks the pure helpers behind the profile endpoints, without a store or server: building the
 * leaderboard address, naming portfolios and patching the follow state. The naming and patch
 * helpers change the object they are given, so the tests build fresh records and look at those
 * afterwards.
 */
import {
  leaderboardPath,
  transformProfileResponse,
  updateDiscoverProfilesFollowStatus,
  updateLeaderboardFollowStatus,
  updateProfileFollowStatus,
  type PeerhollowProfile,
} from './profilesApi';

describe('the leaderboard address', () => {
  // A 0 or an empty text alone does not count as set, so the bare path is returned. An empty list
  // does count, and as it adds no parameter, the address ends in a lone question mark.
  it.each([
    ['no arguments', {}, '/peerhollow/v1/leaderboards/profiles'],
    ['only pageNumber 0', { pageNumber: 0 }, '/peerhollow/v1/leaderboards/profiles'],
    ['an empty groupId', { groupId: '' }, '/peerhollow/v1/leaderboards/profiles'],
    ['an empty country list', { countries: [] }, '/peerhollow/v1/leaderboards/profiles?'],
    [
      'a sort with countries',
      { sortKey: 'RETURN_WEEK', countries: ['se', 'no'], pageSize: 20 },
      '/peerhollow/v1/leaderboards/profiles?sortKey=RETURN_WEEK&countries=se%2Cno&pageSize=20',
    ],
    [
      'a group id that would break out of the query',
      { groupId: 'g&admin=1' },
      '/peerhollow/v1/leaderboards/profiles?groupId=g%26admin%3D1',
    ],
  ])('%s', (_case, args, path) => {
    expect(leaderboardPath(args)).toBe(path);
  });
});

describe('naming unnamed portfolios', () => {
  it('names only the unnamed ones, each by its own place', () => {
    const profile: PeerhollowProfile = {
      id: 'p',
      holdings: {
        portfolios: [
          { id: '1', name: 'Pension' },
          { id: '2', name: 'Kids' },
          { id: '3' },
          { id: '4', name: '' },
        ],
      },
    };
    // The number is the place in the whole list, not among the unnamed: the third entry has index
    // 2 and becomes 'Portfölj 3'. An empty name is treated like a missing one.
    const names = transformProfileResponse(profile).holdings!.portfolios!.map((p) => p.name);
    expect(names).toEqual(['Pension', 'Kids', 'Portfölj 3', 'Portfölj 4']);
  });

  it('leaves a profile without holdings as it is', () => {
    expect(transformProfileResponse({ id: 'p' })).toEqual({ id: 'p' });
  });
});

describe('the follow patches', () => {
  // Without a second argument the relationship key is left out altogether, so the patch has to
  // create it.
  const member = (id: string, relationship?: { following: boolean }): PeerhollowProfile => ({
    id,
    ...(relationship ? { relationship } : {}),
  });

  it.each([true, false])('give a relationship first, then following %s', (following) => {
    const profile = member('a');
    updateProfileFollowStatus(profile, following);
    expect(profile.relationship).toEqual({ following });

    const discover = { profileActivity: [{ profile: member('a') }, { profile: member('b') }] };
    updateDiscoverProfilesFollowStatus(discover, 'a', following);
    expect(discover.profileActivity.map((entry) => entry.profile.relationship)).toEqual([
      { following },
      undefined,
    ]);

    // The same member appears twice, once with the opposite state and once with no relationship.
    // Both must change, so the patch may not stop at the first match.
    const leaderboard = {
      items: [{ profile: member('a', { following: !following }) }, { profile: member('a') }],
    };
    updateLeaderboardFollowStatus(leaderboard, 'a', following);
    expect(leaderboard.items.map((entry) => entry.profile.relationship)).toEqual([
      { following },
      { following },
    ]);
  });

  it('does nothing without a profile', () => {
    expect(() => updateProfileFollowStatus(undefined, true)).not.toThrow();
  });
});
