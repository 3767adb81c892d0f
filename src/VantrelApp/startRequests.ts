import { nameFirstLocale } from '../i18n/firstLocale';
import { initialLocaleState } from '../store/locale';

// A phone's texts, until the stored choice is read, speak the device's locale: its one bundle
// holds them, taken by the first lookup. The app draws at once; the native side runs it.
nameFirstLocale(initialLocaleState.userLocale);
export const firstTexts: Promise<void> = Promise.resolve();
