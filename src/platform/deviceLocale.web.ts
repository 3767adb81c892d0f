import type { DeviceLocale } from './deviceLocale.types';

// The browser's first preferred language tag ("sv-SE"); under tests the runtime's default locale.
const preferredTag = (): string => {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const fromNavigator = nav?.languages?.[0] ?? nav?.language;
  return fromNavigator || Intl.DateTimeFormat().resolvedOptions().locale;
};

const parts = () => {
  try {
    return new Intl.Locale(preferredTag());
  } catch {
    return null;
  }
};

export const deviceLocale: DeviceLocale = {
  getLanguageCode: () => parts()?.language?.toLowerCase() ?? null,
  getRegionCode: () => parts()?.region?.toLowerCase() ?? null,
};
