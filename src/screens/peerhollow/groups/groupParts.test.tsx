/*
 * Tests the group screens' helpers and small components, from hero sizes and fading to leaderboard
 * metrics and logo handling. Pure functions are called directly with tables of inputs and results,
 * while components are rendered through renderWithProviders and then pressed, typed into or
 * searched. Suites that depend on time install fake timers before each test and restore the real
 * ones afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions } from 'react-native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GroupActionButton } from './GroupHero';
import {
  DESCRIPTION_REPORT_DELAY,
  GroupDescriptionInput,
  type DescriptionHandle,
} from './edit/GroupInputs';
import { checkLogo, stripImageMetadata } from './edit/logoFile';
import { formatMembershipDuration } from './formatMembershipDuration';
import { GroupMemberListSkeleton } from './MembersTab';
import {
  leaderboardProfileMetrics,
  LeaderboardActionButton,
  LeaderboardMetrics,
} from './leaderboard';
import { badgeOpacityOf, barOpacityOf, heroOpacityOf } from './useHeroHeaderScroll';

describe('the hero', () => {
  // The three rows fit 0.38 times the height plus 62.7: a height of 667 gives 253.46 + 62.7 =
  // 316.16.
  it.each([
    [667, 316.16],
    [844, 383.42],
    [932, 416.86],
  ])('a %s-point screen gets a hero of %s points, read once', (height, hero) => {
    // An isolated registry loads the constants module afresh in each case, so it reads the mocked
    // height instead of reusing a value from an earlier load.
    jest.isolateModules(() => {
      const spy = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ height, width: 375, scale: 2, fontScale: 1 });
      const { HERO_HEIGHT } = require('./constants') as typeof import('./constants');
      expect(HERO_HEIGHT).toBeCloseTo(hero, 2);
      // A changed window height must not alter the constant once its module is loaded; within this
      // registry the second require returns the same module.
      spy.mockReturnValue({ height: 2000, width: 375, scale: 2, fontScale: 1 });
      expect((require('./constants') as typeof import('./constants')).HERO_HEIGHT).toBe(
        HERO_HEIGHT,
      );
      // Without this, later tests would still read the mocked window.
      spy.mockRestore();
    });
  });

  const HEADER = 101;
  const { HERO_HEIGHT } = jest.requireActual<typeof import('./constants')>('./constants');
  // The hero fades over HERO_HEIGHT less HEADER, the badge over HEADER alone. With a hero of
  // 316.16 and a scroll of 101, the hero keeps 1 - 101 / 215.16, about 0.53, and the badge 0.
  // Scrolling beyond either end leaves the values at 1 or 0.
  it.each([
    ['the top', 0, 1, 1],
    ['a pull past the top', -80, 1, 1],
    ['one header height', HEADER, 1 - HEADER / (HERO_HEIGHT - HEADER), 0],
    ['the hero less the header', HERO_HEIGHT - HEADER, 0, 0],
    ['far below', 5000, 0, 0],
  ])('at %s the hero and the badge fade as drawn', (_case, y, hero, badge) => {
    const yOffset = new Animated.Value(y);
    // Reads an interpolation's current number through Animated's internal __getValue, which the
    // public types lack, hence the cast.
    const value = (node: Animated.AnimatedInterpolation<number>) =>
      (node as unknown as { __getValue: () => number }).__getValue();
    expect(value(heroOpacityOf(yOffset, HEADER))).toBeCloseTo(hero, 5);
    expect(value(badgeOpacityOf(yOffset, HEADER))).toBeCloseTo(badge, 5);
    // The bar behind the button is there whenever the badge's circle is not.
    expect(value(barOpacityOf(yOffset, HEADER))).toBeCloseTo(1 - badge, 5);
  });
});

describe('the group action button', () => {
  // A null role may join a public group but gets no button in a private one; an undefined role
  // gets none even in a public group.
  it.each([
    ['ADMIN', true, 'PEERHOLLOW_GROUP_SCREEN_HEADER_EDIT'],
    ['MEMBER', true, 'PEERHOLLOW_GROUP_SCREEN_HEADER_LEAVE'],
    [null, false, 'PEERHOLLOW_GROUP_SCREEN_HEADER_JOIN'],
    [null, true, null],
    [undefined, false, null],
  ] as const)('role %s in a private group %s offers %s', (role, isPrivate, key) => {
    const onPress = jest.fn();
    renderWithProviders(<GroupActionButton role={role} isPrivate={isPrivate} onPress={onPress} />, {
      features: 'named',
    });
    if (!key) {
      expect(screen.queryByTestId('GroupActionButton')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(t(key)));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the membership duration', () => {
  beforeEach(() => {
    // Now is fixed, so the periods in the table do not drift with the day the tests run.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());
  // Whole periods count, not calendar months: 18 February to 10 March is 20 days, so 0 months. 10
  // April 2024 falls one month short of two years and still reads as one year.
  it.each([
    [
      '20 days ago, last calendar month',
      '2026-02-18T12:00:00Z',
      t('PEERHOLLOW_GROUP_MEMBER_JOINED_THIS_MONTH'),
    ],
    ['a month ago to the day', '2026-02-10T12:00:00Z', t('PEERHOLLOW_GROUP_MEMBER_FOR_ONE_MONTH')],
    [
      '11 months and days',
      '2025-04-01T12:00:00Z',
      t('PEERHOLLOW_GROUP_MEMBER_FOR_MONTHS', { months: 11 }),
    ],
    ['12 months to the day', '2025-03-10T12:00:00Z', t('PEERHOLLOW_GROUP_MEMBER_FOR_ONE_YEAR')],
    ['23 months', '2024-04-10T12:00:00Z', t('PEERHOLLOW_GROUP_MEMBER_FOR_ONE_YEAR')],
    ['24 months', '2024-03-10T12:00:00Z', t('PEERHOLLOW_GROUP_MEMBER_FOR_YEARS', { years: 2 })],
    ['no date', undefined, ''],
    ['an unreadable date', 'soon', ''],
  ])('%s', (_case, joinedAt, text) => {
    expect(formatMembershipDuration(joinedAt)).toBe(text);
  });
});

it('the member-list placeholder holds 8 rows, 7 dividers and the given label', () => {
  const { UNSAFE_root } = renderWithProviders(
    <GroupMemberListSkeleton accessibilityLabel="Wait" />,
    { features: 'named' },
  );
  expect(screen.getByLabelText('Wait')).toBeTruthy();
  // Dividers are found by the name of their component function, so renaming that component makes
  // this count 0.
  const dividers = UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && node.type.name === 'DividerHorizontal',
  );
  expect(dividers).toHaveLength(7);
});

describe('the leaderboard metric', () => {
  // A missing count reads as 0 with the plural label, and an unknown tab gives 0 and no label even
  // though the profile has a count.
  it.each([
    ['most_active', { activityCount: 1 }, 1, 'PEERHOLLOW_MOST_ACTIVE_LIST_PROFILE_NEW_POSTS'],
    ['most_active', {}, 0, 'PEERHOLLOW_MOST_ACTIVE_LIST_PROFILE_NEW_POSTS_plural'],
    [
      'most_followed',
      { followerCount: 2 },
      2,
      'PEERHOLLOW_MOST_FOLLOWED_LIST_PROFILE_FOLLOWERS_plural',
    ],
    ['leaderboard', {}, 0, 'PEERHOLLOW_LEADERBOARD_LIST_PROFILE_HOLDINGS_plural'],
    ['leaderboard', { holdings: { count: 1 } }, 1, 'PEERHOLLOW_LEADERBOARD_LIST_PROFILE_HOLDINGS'],
    ['somewhere_else', { activityCount: 5 }, 0, ''],
  ])('%s of %j is %s with %s', (tab, profile, value, labelKey) => {
    expect(leaderboardProfileMetrics(tab, profile)).toEqual({ value, count: value, labelKey });
  });

  // Numbers up to and including 10,000 are written out and larger ones are shortened. The one
  // decimal is cut, not rounded: 123,456 shows as 123.4K.
  it.each([
    [9999, '9,999'],
    [10000, '10,000'],
    [10001, '10K'],
    [123456, '123.4K'],
  ])('writes %s as %s', (value, shown) => {
    renderWithProviders(
      <LeaderboardMetrics activeTab="most_followed" value={value} count={value} labelKey="" />,
      { features: 'named' },
    );
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });

  it('puts the return first on the leaderboard only, and lower-cases the label', () => {
    // Gives the rendered tree as one string, so the order of two texts can be read from their
    // positions in it.
    const texts = (tab: string) => {
      const { toJSON, unmount } = renderWithProviders(
        <LeaderboardMetrics
          activeTab={tab}
          value={3}
          count={3}
          labelKey="PEERHOLLOW_LEADERBOARD_LIST_PROFILE_HOLDINGS_plural"
          returns={0}
        />,
        { features: 'named' },
      );
      const flat = JSON.stringify(toJSON());
      unmount();
      return flat;
    };
    const label = ` ${t('PEERHOLLOW_LEADERBOARD_LIST_PROFILE_HOLDINGS_plural', { count: 3 }).toLocaleLowerCase()}`;
    const first = texts('leaderboard');
    expect(first.indexOf('0.00')).toBeLessThan(first.indexOf(label));
    const second = texts('most_followed');
    expect(second.indexOf(label)).toBeLessThan(second.indexOf('0.00'));
  });

  // Both button variants are tried with isLoading set; a press must reach neither handler.
  it.each([true, false])(
    'the action button (following %s) is shut while loading',
    (isFollowing) => {
      const onFollowPress = jest.fn();
      const onViewPress = jest.fn();
      renderWithProviders(
        <LeaderboardActionButton
          isFollowing={isFollowing}
          isLoading
          onFollowPress={onFollowPress}
          onViewPress={onViewPress}
          accessibilityLabel="Given"
        />,
        { features: 'named' },
      );
      fireEvent.press(screen.getByLabelText('Given'));
      expect(onFollowPress).not.toHaveBeenCalled();
      expect(onViewPress).not.toHaveBeenCalled();
    },
  );
});

describe('the description input', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('GroupDescriptionInput'), text);

  it('reports once, 300 ms after the last key', () => {
    const onChange = jest.fn();
    renderWithProviders(<GroupDescriptionInput onChange={onChange} />, { features: 'named' });
    ['a', 'ab', 'abc'].forEach(type);
    // Stops at 299 ms, one short of the delay; the next millisecond must bring the single report
    // with the last text.
    act(() => jest.advanceTimersByTime(DESCRIPTION_REPORT_DELAY - 1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['abc']]);
  });

  it('hands the last keys over at once when the screen saves or closes', () => {
    const onChange = jest.fn();
    const ref = React.createRef<DescriptionHandle>();
    const { unmount } = renderWithProviders(
      <GroupDescriptionInput ref={ref} initialGroupDescription="Old" onChange={onChange} />,
      { features: 'named' },
    );
    type('Old and new');
    act(() => ref.current?.flush());
    expect(onChange.mock.calls).toEqual([['Old and new']]);
    type('Left before the wait');
    unmount();
    expect(onChange).toHaveBeenLastCalledWith('Left before the wait');
    // Runs well past the delay: the count stays at two, one report from flush and one from
    // unmounting, so no timer was left behind.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('a group logo', () => {
  it.each([
    [{ type: 'image/png', size: 1000 }, 'ok'],
    [{ type: 'image/gif', size: 1000 }, 'type'],
    [{ type: 'image/jpeg', size: 5 * 1024 * 1024 + 1 }, 'size'],
    [{ type: 'image/jpeg', size: 0 }, 'size'],
  ])('%j is %s', (file, check) => {
    expect(checkLogo(file)).toBe(check);
  });

  it('loses its Exif segment, and with it the place it was taken', () => {
    // Builds marker, length and body. The length counts its own two bytes, and its high byte is
    // fixed at 0, so a body may have at most 253 bytes.
    const segment = (marker: number, body: number[]) => [0xff, marker, 0, body.length + 2, ...body];
    const exif = segment(0xe1, [0x45, 0x78, 0x69, 0x66, 0, 0, 1, 2, 3]);
    const quant = segment(0xdb, [9, 9]);
    const scan = [0xff, 0xda, 0, 4, 7, 7, 0xaa, 0xbb, 0xff, 0xd9];
    const jpeg = Uint8Array.from([0xff, 0xd8, ...exif, ...quant, ...scan]);
    // The Exif segment spans 2 to 15 and is dropped, the quant segment from 15 to 21 is kept, and
    // from 21 on the 10 scan bytes are copied as they are: 31 bytes become 18.
    expect(Array.from(stripImageMetadata(jpeg, 'image/jpeg'))).toEqual([
      0xff,
      0xd8,
      ...quant,
      ...scan,
    ]);
  });
});
