// The locale the translator answers in until the first one is set: Swedish, unless the start names
// the device's first (a phone, whose one bundle holds its texts: `startRequests.ts`). A module of
// its own, so that naming it evaluates nothing of the translator.
export const DEFAULT_LOCALE = 'sv_SE';

let first = DEFAULT_LOCALE;

export const nameFirstLocale = (locale: string): void => {
  first = locale;
};

export const firstLocale = (): string => first;
