import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { differenceInYears } from 'date-fns/differenceInYears';
import { t } from '../../../../i18n';

const UNITS = [
  [differenceInYears, 'PEERHOLLOW_PROFILE_YEAR', 'PEERHOLLOW_PROFILE_YEARS'],
  [differenceInMonths, 'PEERHOLLOW_PROFILE_MONTH', 'PEERHOLLOW_PROFILE_MONTHS'],
  [differenceInWeeks, 'PEERHOLLOW_PROFILE_WEEK', 'PEERHOLLOW_PROFILE_WEEKS'],
  // Days are told from 2 on only: a day or less is "just joined".
  [differenceInDays, 'PEERHOLLOW_PROFILE_DAYS', 'PEERHOLLOW_PROFILE_DAYS'],
] as const;

// How long a member has been in the network, told in its largest whole unit; a day or less
// (or a join date ahead of the clock) is "just joined". No or an unreadable date tells nothing.
export const getMemberFor = (joinedAt: Date | string | null | undefined): string => {
  if (!joinedAt) return '';
  const joined = new Date(joinedAt);
  if (Number.isNaN(joined.getTime())) return '';
  const now = new Date();
  if (differenceInDays(now, joined) <= 1) return t('PEERHOLLOW_PROFILE_JUST_JOINED');
  for (const [difference, one, many] of UNITS) {
    const count = difference(now, joined);
    if (count > 0) {
      return `${t('PEERHOLLOW_PROFILE_MEMBER_FOR')} ${count} ${t(count === 1 ? one : many)}`;
    }
  }
  return t('PEERHOLLOW_PROFILE_JUST_JOINED');
};
