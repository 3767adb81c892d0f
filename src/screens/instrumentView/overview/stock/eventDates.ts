import { isToday } from '../../../../i18n/formatting/dates';

const startOfToday = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

// Before today on the phone's calendar; today itself is still to come.
export const isPastDate = (date: string | undefined, now = new Date()) =>
  !!date && new Date(date).getTime() < startOfToday(now).getTime();

export const isDateToday = (date: string | undefined, now = new Date()) =>
  !!date && isToday(new Date(date), now);

export const PAF_EVENT_CARD_MAX_DESCRIPTION_LENGTH = 30;

export const shortDescription = (text: string | undefined) => {
  const description = text ?? '';
  return description.length > PAF_EVENT_CARD_MAX_DESCRIPTION_LENGTH
    ? `${description.slice(0, PAF_EVENT_CARD_MAX_DESCRIPTION_LENGTH)}...`
    : description;
};
