/*
 * Small helpers for event cards: a check for today's date and a shortened description.
 */
import { isToday } from '../../../../i18n/formatting/dates';
import { PAF_EVENT_CARD_MAX_DESCRIPTION_LENGTH } from '../../events/constants';

/**
 * A missing date is not today; now can be passed in to fix the clock.
 */
export const isDateToday = (date: string | undefined, now = new Date()) =>
  !!date && isToday(new Date(date), now);

/**
 * Text of exactly the maximum length stays whole; longer text is cut there and gains three dots on
 * top.
 */
export const shortDescription = (text: string | undefined) => {
  const description = text ?? '';
  return description.length > PAF_EVENT_CARD_MAX_DESCRIPTION_LENGTH
    ? `${description.slice(0, PAF_EVENT_CARD_MAX_DESCRIPTION_LENGTH)}...`
    : description;
};
