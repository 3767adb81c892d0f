import type { CrashReporter } from './crashReporting.types';

export type CrashRecord =
  { kind: 'error'; error: Error; message?: string } | { kind: 'log'; text: string };

// In the browser and in tests the reports stay in memory and go to the console.
export const crashRecords: CrashRecord[] = [];
export const crashAttributes: Record<string, string> = {};

const quietConsole = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

export const crashReporter: CrashReporter = {
  recordError: (error, message) => {
    crashRecords.push(
      message === undefined ? { kind: 'error', error } : { kind: 'error', error, message },
    );
    if (!quietConsole) console.warn('[crash]', message ?? '', error);
  },
  log: (text) => {
    crashRecords.push({ kind: 'log', text });
    if (!quietConsole) console.info('[crash-log]', text);
  },
  setAttribute: (name, value) => {
    crashAttributes[name] = value;
  },
};
