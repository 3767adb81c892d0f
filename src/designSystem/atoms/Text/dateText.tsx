import { FormattedDate } from './FormattedDate';

// A phone's one bundle holds the dates' code, each import evaluated where it is first used.
export const DateText = FormattedDate;
export const preloadDateText = (): Promise<unknown> => Promise.resolve();
