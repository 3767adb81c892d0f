import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';

// Signed differences of the date minus now, in whole units cut towards zero; days are
// calendar days.
export const secondsDiff = (date: Date, now: Date = new Date()) => differenceInSeconds(date, now);
export const minutesDiff = (date: Date, now: Date = new Date()) => differenceInMinutes(date, now);
export const hoursDiff = (date: Date, now: Date = new Date()) => differenceInHours(date, now);
export const daysDiff = (date: Date, now: Date = new Date()) => differenceInCalendarDays(date, now);

// The same calendar day as now, in local time.
export const isToday = (date: Date, now: Date = new Date()) => daysDiff(date, now) === 0;
