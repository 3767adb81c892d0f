/*
 * Turns a join date into a translated membership text, or an empty string when the date is missing
 * or unreadable.
 */
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';
import { t } from '../../../i18n';

// Whole months and years since the join date; from twelve months on only years are told.
export const formatMembershipDuration = (joinedAt: Date | string | null | undefined | 0) => {
  if (!joinedAt) return '';
  const joined = new Date(joinedAt);
  if (Number.isNaN(joined.getTime())) return '';
  const now = new Date();
  // A join date in the future gives a count of 0 or less; it is held at 0 and so told as joined
  // this month.
  const months = Math.max(0, differenceInMonths(now, joined));
  const years = differenceInYears(now, joined);
  if (months === 0) return t('PEERHOLLOW_GROUP_MEMBER_JOINED_THIS_MONTH');
  // Years are tested before months: 23 months hold 1 whole year, so the text says one year.
  if (years === 1) return t('PEERHOLLOW_GROUP_MEMBER_FOR_ONE_YEAR');
  if (years >= 2) return t('PEERHOLLOW_GROUP_MEMBER_FOR_YEARS', { years });
  if (months === 1) return t('PEERHOLLOW_GROUP_MEMBER_FOR_ONE_MONTH');
  return t('PEERHOLLOW_GROUP_MEMBER_FOR_MONTHS', { months });
};
