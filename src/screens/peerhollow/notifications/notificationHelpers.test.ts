/*
 * Checks the pure helpers behind the notification lists: sectioning by age, the text that names
 * who caused a notification, and the icon lookups. The age tests freeze the clock first, because
 * the section bounds are worked out from the current time inside each call. The text tests build
 * one notification and vary only its count or its member name.
 */
import { Icon } from '../../../designSystem/atoms/icons';
import { t } from '../../../i18n';
import type { PeerhollowNotification } from './api/notificationsApi';
import { getAccessoryIcon, getIconByType } from './icons';
import { getMyNotificationSections, getNotificationSections } from './sections';
import { getInitiatorText } from './texts';

const TITLE = {
  today: t('PEERHOLLOW_NOTIFICATION_SCREEN_SECTION_HEADER_TODAY_TITLE'),
  week: t('PEERHOLLOW_NOTIFICATION_SCREEN_SECTION_HEADER_WEEK_TITLE'),
  month: t('PEERHOLLOW_NOTIFICATION_SCREEN_SECTION_HEADER_MONTH_TITLE'),
  older: t('PEERHOLLOW_NOTIFICATION_SCREEN_SECTION_HEADER_OLDER_TITLE'),
};
/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of Date, so local(2025, 4, 10) is
 * 10 April at local midnight.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * One row can fall in one section only, so the result is a list with a single title.
 */
const sectionOf = (createdAt: string) =>
  getNotificationSections([{ createdAt }]).map((section) => section.title);

describe('sections by age', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Stockholm';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  afterEach(() => jest.useRealTimers());

  // Now is 10:00 local time on 10 April; daylight-saving time began on 30 March in the
  // Stockholm zone, so the 30-day bound lies across the change.
  it.each([
    ['one millisecond after midnight today', local(2025, 4, 10, 0, 0, 0, 1), TITLE.today],
    ['exactly midnight today', local(2025, 4, 10), TITLE.week],
    ['one millisecond after midnight 7 days back', local(2025, 4, 3, 0, 0, 0, 1), TITLE.week],
    ['exactly midnight 7 days back', local(2025, 4, 3), TITLE.month],
    ['one millisecond after midnight 30 days back', local(2025, 3, 11, 0, 0, 0, 1), TITLE.month],
    ['exactly midnight 30 days back', local(2025, 3, 11), TITLE.older],
  ])('%s', (_case, created, title) => {
    // With this clock the bounds are the midnights of 10 April, 3 April and 11 March. A time must
    // be strictly after a bound to pass it, which is why exact midnight drops into the next older
    // section.
    jest.useFakeTimers({ now: local(2025, 4, 10, 10) });
    expect(sectionOf(created.toISOString())).toEqual([title]);
  });

  it('keeps the input order, leaves out empty sections and counts unreadable times as older', () => {
    jest.useFakeTimers({ now: local(2025, 4, 10, 10) });
    // Rows b and d lie between 11 March and 3 April, so they share the month section in input
    // order. Row c parses to no time, compares false with every bound, and so joins a among the
    // older ones.
    const rows = [
      { created: local(2025, 3, 1).toISOString(), id: 'a' },
      { created: local(2025, 3, 31, 9).toISOString(), id: 'b' },
      { created: 'not a date', id: 'c' },
      { created: local(2025, 3, 30, 9).toISOString(), id: 'd' },
    ];
    expect(
      getMyNotificationSections(rows).map(({ title, data }) => [title, data.map((r) => r.id)]),
    ).toEqual([
      [TITLE.month, ['b', 'd']],
      [TITLE.older, ['a', 'c']],
    ]);
    // A list that has not loaded yet gives no sections rather than an error.
    expect(getNotificationSections(undefined)).toEqual([]);
  });
});

/**
 * The count is typed unknown and cast, so that strings and a missing value can be passed as well
 * as numbers.
 */
const notification = (
  numberOfNotifications: unknown,
  username = 'astrid_invests',
): PeerhollowNotification => ({
  id: 'n-1',
  type: 'REACTION_TO_POLL_ON_GROUP',
  createdAt: '2025-04-10T08:00:00Z',
  initiator: { PROFILE: { username } },
  attributes: { numberOfNotifications: numberOfNotifications as number },
});

describe('the initiator text', () => {
  // The count includes the named member, so 5 reads as the name and 4 others. Numeric strings are
  // converted first, and whatever is not a finite number of at least 2 leaves the name alone.
  it.each([
    [1, 'astrid_invests'],
    ['1', 'astrid_invests'],
    [2, 'astrid_invests och en till'],
    ['2', 'astrid_invests och en till'],
    [5, 'astrid_invests och 4 andra'],
    [undefined, 'astrid_invests'],
    [0, 'astrid_invests'],
    [-3, 'astrid_invests'],
    ['many', 'astrid_invests'],
  ])('%p notifications read %p', (count, text) => {
    expect(getInitiatorText(notification(count))).toBe(text);
  });

  it('puts a member name in as it is: never escaped, never read as a key or a template', () => {
    // These names hold the markup, nesting and interpolation syntax that i18next would otherwise
    // act on.
    const names = ['A&B <x>', '$t(PEERHOLLOW_NOTIFICATION_SCREEN_HEADER_TITLE)', '{{count}}'];
    // Counts 2 and 3 use different translation keys, so each name goes through both texts.
    for (const name of names) {
      expect(getInitiatorText(notification(2, name))).toBe(`${name} och en till`);
      expect(getInitiatorText(notification(3, name))).toBe(`${name} och 2 andra`);
    }
  });

  it('is empty without a member who caused it', () => {
    expect(getInitiatorText({ ...notification(2), initiator: {} })).toBe('');
  });
});

// Each row gives the type, its accessory icon and its kind icon. Social types share the profile
// picture as kind icon, bank kinds share the dot as accessory, and an unknown type gets both
// defaults.
it.each([
  ['COMMENT_ON_POST_ON_INSTRUMENT', Icon.Comment8, Icon.Profile16],
  ['REPLY_TO_COMMENT_ON_GROUP', Icon.Comment8, Icon.Profile16],
  ['REACTION_TO_POLL_ON_GROUP', Icon.LikeFill8, Icon.Profile16],
  ['FOLLOW_ON_PROFILE', Icon.Profile8, Icon.Profile16],
  ['price', Icon.Dot8, Icon.PriceAlert16],
  ['deposit', Icon.Dot8, Icon.Deposit16],
  ['dividend', Icon.Dot8, Icon.DividendStock16],
  ['securityLending', Icon.Dot8, Icon.DividendStock16],
  ['monthlySavings', Icon.Dot8, Icon.MonthlySavings16],
  ['pensionSavings', Icon.Dot8, Icon.Pension16],
  ['somethingNew', Icon.Dot8, Icon.Profile16],
])('a %s notification has its accessory and kind icons', (type, accessory, kind) => {
  expect(getAccessoryIcon(type)).toBe(accessory);
  expect(getIconByType(type)).toBe(kind);
});
