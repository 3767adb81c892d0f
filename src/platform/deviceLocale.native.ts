import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './deviceLocale.types';

const first = () => getLocales()[0];

export const deviceLocale: DeviceLocale = {
  getLanguageCode: () => first()?.languageCode?.toLowerCase() ?? null,
  getRegionCode: () => first()?.regionCode?.toLowerCase() ?? null,
};
