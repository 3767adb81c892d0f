import { t } from '../../../../i18n';
import { getMemberFor } from './getMemberFor';

const NOW = new Date('2026-06-15T12:00:00Z');
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 3600 * 1000).toISOString();
const memberFor = (count: number, key: string) =>
  `${t('PEERHOLLOW_PROFILE_MEMBER_FOR')} ${count} ${t(key)}`;

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

it.each([
  ['today', daysAgo(0), t('PEERHOLLOW_PROFILE_JUST_JOINED')],
  ['a day ago', daysAgo(1), t('PEERHOLLOW_PROFILE_JUST_JOINED')],
  ['in the future', daysAgo(-30), t('PEERHOLLOW_PROFILE_JUST_JOINED')],
  ['2 days ago', daysAgo(2), memberFor(2, 'PEERHOLLOW_PROFILE_DAYS')],
  ['8 days ago', daysAgo(8), memberFor(1, 'PEERHOLLOW_PROFILE_WEEK')],
  ['15 days ago', daysAgo(15), memberFor(2, 'PEERHOLLOW_PROFILE_WEEKS')],
  ['45 days ago', daysAgo(45), memberFor(1, 'PEERHOLLOW_PROFILE_MONTH')],
  ['400 days ago', daysAgo(400), memberFor(1, 'PEERHOLLOW_PROFILE_YEAR')],
  [
    '3 years ago, as a date',
    new Date('2023-01-01T00:00:00Z'),
    memberFor(3, 'PEERHOLLOW_PROFILE_YEARS'),
  ],
  ['no date', undefined, ''],
  ['an empty date', '', ''],
  ['an unreadable date', 'soon', ''],
])('joined %s', (_case, joinedAt, expected) => {
  expect(getMemberFor(joinedAt)).toBe(expected);
});
