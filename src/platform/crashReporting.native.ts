import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './crashReporting.types';

export const crashReporter: CrashReporter = {
  recordError: (error, message) => recordError(getCrashlytics(), error, message),
  log: (text) => log(getCrashlytics(), text),
  setAttribute: (name, value) => {
    setAttribute(getCrashlytics(), name, value).catch(() => undefined);
  },
};
