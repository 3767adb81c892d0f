import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  PERSIST,
  persistReducer,
  type PersistConfig,
  type PersistedState,
  type PersistMigrate,
  type Storage,
} from 'redux-persist';

const underTest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

// Says whether a stored value may stand for a field.
export type FieldCheck = (value: unknown) => boolean;

export type ModulePersistConfig<S> = Omit<PersistConfig<S>, 'storage' | 'stateReconciler'> & {
  // The plain key-value store unless given.
  storage?: Storage;
  // Fields whose initial value does not show what they may hold (null, optional, one of a set).
  fields?: Partial<Record<keyof S & string, FieldCheck>>;
  // Left alone when the stored modules are reset after a failed start.
  keptOnReset?: boolean;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

// Lays a stored state over the initial one. A field with a check is taken when the check passes
// (a record merged over the initial one, so entries added later appear); any other field only
// when it is of the same kind as its initial value, records merging key by key in the same way.
// Keys the initial state lacks are taken as stored: open tables keep their entries.
export const mergeWithInitialState = <S>(
  initial: S,
  stored: unknown,
  fields: Partial<Record<string, FieldCheck>> = {},
): S => {
  if (!isRecord(initial) || !isRecord(stored)) return initial;
  const restored: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(stored)) {
    if (key === '_persist') continue;
    const fallback = initial[key];
    const check = fields[key];
    if (check) {
      if (!check(value)) continue;
      restored[key] = isRecord(value) && isRecord(fallback) ? { ...fallback, ...value } : value;
    } else if (fallback === undefined) {
      restored[key] = value;
    } else if (kindOf(value) === kindOf(fallback)) {
      restored[key] = isRecord(value) ? mergeWithInitialState(fallback, value) : value;
    }
  }
  return restored as S;
};

// Checks for the fields of persisted modules.
export const isString: FieldCheck = (value) => typeof value === 'string';
export const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isBoolean: FieldCheck = (value) => typeof value === 'boolean';
export const oneOf =
  (values: Iterable<unknown>): FieldCheck =>
  (value) =>
    new Set(values).has(value);
export const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);
export const orAbsent =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || check(value);
export const isRecordOf =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);
// A record holding at least these fields, each passing its check.
export const isShape =
  (shape: Record<string, FieldCheck>): FieldCheck =>
  (value) =>
    isRecord(value) && Object.entries(shape).every(([key, check]) => check(value[key]));

// A module's `migrate` from its reading of what an earlier app stored: redux-persist types the
// entry as its envelope alone, though it holds whatever was written (checked field by field).
export const migrateStored =
  (read: (stored: unknown) => unknown): PersistMigrate =>
  async (stored) =>
    read(stored) as PersistedState;

const RESET_STORED_MODULES = 'persist/RESET_STORED_MODULES';

// Puts every persisted module back to its initial state, in memory and so in storage, except
// those kept on reset. For a start that failed on what was restored.
export const resetStoredModules = (): UnknownAction => ({ type: RESET_STORED_MODULES });

// What the module writes: other fields found in its entry were never its own.
const storedOnly = (inbound: unknown, whitelist?: string[], blacklist?: string[]) =>
  isRecord(inbound)
    ? Object.fromEntries(
        Object.entries(inbound).filter(
          ([key]) => (!whitelist || whitelist.includes(key)) && !blacklist?.includes(key),
        ),
      )
    : inbound;

// Wraps a module's reducer so the module is saved under its key and restored at start.
// An entry that cannot be read fails its restore, which leaves the module at its initial state;
// a field that does not pass its check keeps its initial value.
export function persistModule<S>(config: ModulePersistConfig<S>, reducer: Reducer<S, any>) {
  const { fields, keptOnReset, storage = AsyncStorage, ...rest } = config;
  const resettable: Reducer<S, any> = keptOnReset
    ? reducer
    : (state, action) => reducer(action.type === RESET_STORED_MODULES ? undefined : state, action);
  const persisted = persistReducer<S, any>(
    {
      ...(underTest ? { timeout: 0 } : {}),
      ...rest,
      storage,
      // A field the module itself set while restoring stays as set.
      stateReconciler: (inbound: unknown, original: S, reduced: S) => {
        const restored = mergeWithInitialState(
          reduced,
          storedOnly(inbound, rest.whitelist, rest.blacklist),
          fields as Record<string, FieldCheck>,
        );
        if (!isRecord(original) || !isRecord(reduced)) return restored;
        for (const key of Object.keys(reduced)) {
          if (reduced[key] !== original[key])
            (restored as Record<string, unknown>)[key] = reduced[key];
        }
        return restored;
      },
    } as PersistConfig<S>,
    resettable,
  );
  // The persist action comes again whenever a module joins the store later; one restored
  // already lets it pass, rather than arm another restore timeout that reports it failed.
  const restoredOnce: typeof persisted = (state, action) =>
    action.type === PERSIST && state?._persist ? state : persisted(state, action);
  return restoredOnce;
}
