/*
 * Decides from a rule held in the store whether the installed app is too old. The update action
 * replaces the rule; one selector compares its minimum with the app's own version, and the others
 * pick the title and message in the user's selected language and the button flag. The rule comes
 * from outside the app, so the readers check values at run time instead of relying on the declared
 * types.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isNullishOrEmpty } from '../../utils/nullish';
import { version as appVersion } from '../../utils/platform';
import { actionType, handleActions, type Action, type LegacyStoreModule } from '../kit';
import { getUserSelectedLanguage } from '../locale';

export const FORCE_UPDATE_NAMESPACE = 'forceUpdate' as const;

// The last "/forceUpdate" value of the remote configuration, as it came.
export type ForceUpdateState = {
  /**
   * Texts are keyed by language code, such as `no` or `en`.
   */
  forcedTitle?: Record<string, string>;
  forcedMessage?: Record<string, string>;
  forcedShowUpdateButton?: boolean;
  forcedMinVersion?: string;
};

export const UPDATE_FORCE_UPDATE_CONFIG = actionType<ForceUpdateState | null>({
  type: 'UPDATE_FORCE_UPDATE_CONFIG',
});

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Each new value replaces the rule whole; an absent one clears it.
const reducer = handleActions<ForceUpdateState>(
  {
    // Anything that is not a record leaves an empty rule, so no field of the earlier one survives.
    [UPDATE_FORCE_UPDATE_CONFIG.success]: (_state, action: Action<ForceUpdateState | null>) =>
      isRecord(action.data) ? { ...action.data } : {},
  },
  {},
);

const updateForceUpdateConfig = (config: ForceUpdateState | null | undefined) =>
  UPDATE_FORCE_UPDATE_CONFIG.onSuccess(config ?? undefined);

// "1.10.2" -> [1, 10, 2]; undefined when a part is not a number.
const versionParts = (text: string): number[] | undefined => {
  const parts = text.trim().split('.');
  // The pattern is tested before converting because Number('') is 0: "1..2" and the empty text
  // would otherwise pass as versions.
  const numbers = parts.map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  return numbers.some(Number.isNaN) ? undefined : numbers;
};

// Compared part by part as numbers, missing parts counting as 0: "1.10" is greater than "1.9",
// and "2.0" equals "2.0.0". A version that is not dotted numbers forces nothing.
export const isTargetVersionGreaterThanCurrent = (target: string, current: string): boolean => {
  const wanted = versionParts(target);
  const installed = versionParts(current);
  if (!wanted || !installed) return false;
  for (let i = 0; i < Math.max(wanted.length, installed.length); i += 1) {
    const difference = (wanted[i] ?? 0) - (installed[i] ?? 0);
    // The first part that differs decides: for "1.10.0" over "1.9.9" the differences are 0, then
    // 10 - 9 = 1, so the answer is true and the last part is not looked at.
    if (difference !== 0) return difference > 0;
  }
  return false;
};

type WithForceUpdate = { [FORCE_UPDATE_NAMESPACE]: ForceUpdateState } & Parameters<
  typeof getUserSelectedLanguage
>[0];

const stateOf = (state: WithForceUpdate) => state[FORCE_UPDATE_NAMESPACE];

/**
 * A language without a text gives undefined; no other language is tried.
 */
const textFor = (texts: unknown, language: string): string | undefined => {
  if (!isRecord(texts)) return undefined;
  const text = texts[language];
  return typeof text === 'string' ? text : undefined;
};

export const getForcedTitle = (state: WithForceUpdate) =>
  textFor(stateOf(state).forcedTitle, getUserSelectedLanguage(state));

export const getForcedMessage = (state: WithForceUpdate) =>
  textFor(stateOf(state).forcedMessage, getUserSelectedLanguage(state));

/**
 * Only the boolean true shows the button; an absent flag or the text "true" does not.
 */
export const getForcedUpdateButtonVisibility = (state: WithForceUpdate): boolean =>
  stateOf(state).forcedShowUpdateButton === true;

const getForcedMinVersion = (state: WithForceUpdate) => stateOf(state).forcedMinVersion;

/**
 * Recomputed only when the minimum changes, as the app version is fixed while the app runs.
 * String() turns a minimum that arrived as a number into text before it is split.
 */
export const shouldDeviceForcefullyUpdate = createSelector(
  [getForcedMinVersion],
  (minVersion): boolean =>
    !isNullishOrEmpty(minVersion) &&
    isTargetVersionGreaterThanCurrent(String(minVersion), appVersion),
);

export const forceUpdate = {
  actions: { updateForceUpdateConfig },
  namespace: FORCE_UPDATE_NAMESPACE,
  reducer,
  selectors: {
    getForcedTitle,
    getForcedMessage,
    getForcedUpdateButtonVisibility,
    shouldDeviceForcefullyUpdate,
  },
} satisfies LegacyStoreModule;
