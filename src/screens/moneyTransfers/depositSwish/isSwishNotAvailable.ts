import { hourInTimeZone } from '../../../i18n/formatting/dates';

// Swish deposits close from 00:00 to 04:59 on the Stockholm clock.
export const isSwishNotAvailable = (now: Date = new Date()): boolean =>
  hourInTimeZone(now, 'Europe/Stockholm') < 5;
