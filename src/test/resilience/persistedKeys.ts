// Every entry the app reads back at start, with the store that keeps it. A module that keeps a
// new entry adds its line here; the corrupt-storage suite then tries it.
export type PersistedKey =
  // Written by the persistence layer: a record of JSON texts, one per field. Corrupted from what
  // a fresh start writes, with the sample's fields laid over it.
  | { key: string; store: 'plain' | 'secure'; format: 'module'; sample?: Record<string, unknown> }
  // A JSON list of records in the fast key-value store.
  | { key: string; store: 'fast'; format: 'list'; sample: unknown[] };

export const PERSISTED_KEYS: PersistedKey[] = [
  { key: 'persist:locale', store: 'plain', format: 'module' },
  { key: 'persist:cloudApi', store: 'plain', format: 'module' },
  { key: 'persist:tracking', store: 'plain', format: 'module' },
  { key: 'persist:experiments', store: 'plain', format: 'module' },
  { key: 'persist:userPreferences', store: 'plain', format: 'module' },
  { key: 'persist:appReview', store: 'plain', format: 'module' },
  { key: 'persist:audio', store: 'plain', format: 'module' },
  { key: 'persist:coachMark', store: 'plain', format: 'module' },
  { key: 'persist:theming', store: 'plain', format: 'module' },
  { key: 'persist:device', store: 'plain', format: 'module' },
  { key: 'persist:watchlistVqx', store: 'plain', format: 'module' },
  { key: 'persist:login', store: 'plain', format: 'module' },
  { key: 'persist:kivo', store: 'plain', format: 'module' },
  { key: 'persist:realtimeDb', store: 'plain', format: 'module' },
  {
    key: 'session',
    store: 'secure',
    format: 'module',
    sample: {
      persisted: { token: { value: 'saved-key' }, sessionCountry: 'no', sessionLanguage: 'en' },
    },
  },
  {
    key: 'trackingEvents',
    store: 'fast',
    format: 'list',
    sample: [{ event: 'BUTTON', label: 'Orders', timestamp: 1700000000000 }],
  },
];
