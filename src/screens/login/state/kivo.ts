/*
 * Holds what the app remembers about the device's authenticator: enrolment, biometrics, failed
 * PINs, the last block reason and the enrolment prompts. Actions go through one reducer, which
 * `persistModule` wraps for storage, and the selectors read the slice through `kivoOf`. The
 * reducer records events and refuses nothing: a caller has to ask `hasExceededPinAttempts` or
 * `shouldShowEnrollToKivo` before it acts.
 */
import { daysDiff } from '../../../i18n/formatting/dateDifferences';
import { actionType, handleActions } from '../../../store/kit';
import { getUserSelectedCountry } from '../../../store/locale';
import { isSweden } from '../../../store/locale/countries';
import { oneOf, orNull, persistModule } from '../../../store/persist';

export const KIVO_NAMESPACE = 'kivo' as const;

/**
 * Compared with `>=`, so the third failure reaches the limit: 2 gives false, 3 gives true.
 */
export const KIVO_PIN_MAX_NUMBER_OF_ATTEMPTS = 3;

export enum ChallengeState {
  Sent = 'SENT',
  Captured = 'CAPTURED',
  Signed = 'SIGNED',
  Dead = 'DEAD',
}

/**
 * A stored reason is checked against these values when the module is persisted, so renaming one
 * makes a reason saved under the old value fail that check.
 */
export enum KivoBlockReason {
  KeysExpired = 'KeysExpired',
  InvalidPin = 'InvalidPin',
  KeyNotFound = 'KeyNotFound',
}

export type KivoState = {
  /**
   * Set by a reset and kept through a later enrolment; null when the last reset gave no reason or
   * none has happened.
   */
  blockReason: KivoBlockReason | null;
  enrolled: boolean;
  /**
   * Failures since the last right PIN, enrolment, reset or enabling of biometrics.
   */
  failedAttempts: number;
  isBiometricEnabled: boolean;
  // Milliseconds since 1970.
  lastSeenEnrollmentPrompt: number;
  /**
   * Prompts shown since the last enrolment or reset.
   */
  enrollmentPromptCount: number;
  // The last reset could not delete the key pair from the device.
  keyPairLeft: boolean;
};

/**
 * Serves three purposes: the reducer's start, the base of a reset, and the answer of `kivoOf` when
 * the slice is absent. A prompt time of 0 makes the first offer due at once.
 */
export const initialKivoState: KivoState = {
  blockReason: null,
  enrolled: false,
  failedAttempts: 0,
  isBiometricEnabled: false,
  lastSeenEnrollmentPrompt: 0,
  enrollmentPromptCount: 0,
  keyPairLeft: false,
};

export const KIVO_ENROLL_DEVICE = actionType<
  { isBiometricEnabled: boolean },
  '/authentication/v1/methods/kivo/enrollments'
>({ type: 'KIVO_ENROLL_DEVICE', url: '/authentication/v1/methods/kivo/enrollments' });
export const KIVO_LOGIN_START = actionType<unknown, '/authentication/v1/methods/kivo/start'>({
  type: 'KIVO_LOGIN_START',
  url: '/authentication/v1/methods/kivo/start',
});
/** @public the record of an authenticator log-in; it has no request address of its own */
export const KIVO_LOGIN = actionType<unknown, ''>({ type: 'KIVO_LOGIN', url: '' });
export const KIVO_NONCE_CAPTURE = actionType<unknown, '/authentication/v1/methods/kivo/capture'>({
  type: 'KIVO_NONCE_CAPTURE',
  url: '/authentication/v1/methods/kivo/capture',
});
export const KIVO_SEND_SIGNATURE = actionType<unknown, '/authentication/v1/methods/kivo/sign'>({
  type: 'KIVO_SEND_SIGNATURE',
  url: '/authentication/v1/methods/kivo/sign',
});
/**
 * The payload is the block reason itself, or null for a reset without one.
 */
export const KIVO_RESET_DEVICE = actionType<KivoBlockReason | null>({ type: 'KIVO_RESET_DEVICE' });
export const KIVO_KEY_PAIR_LEFT = actionType({ type: 'KIVO_KEY_PAIR_LEFT' });
export const KIVO_BIOMETRIC_ENABLE = actionType({ type: 'KIVO_BIOMETRIC_ENABLE' });
export const KIVO_BIOMETRIC_DISABLE = actionType({ type: 'KIVO_BIOMETRIC_DISABLE' });
export const KIVO_PIN_VALIDATION = actionType({ type: 'KIVO_PIN_VALIDATION' });
export const KIVO_ENROLL_PROMPT_DISPLAYED = actionType({ type: 'KIVO_ENROLL_PROMPT_DISPLAYED' });

// Log-in and log-out leave this state alone: it describes the device, not the session.
const reducer = handleActions<KivoState>(
  {
    // `blockReason` is left out on purpose of the fields set here, so it carries over from the
    // copied state. Missing action data counts as biometrics off.
    [KIVO_ENROLL_DEVICE.success]: (state, action) => ({
      ...state,
      enrolled: true,
      isBiometricEnabled: Boolean(action.data?.isBiometricEnabled),
      failedAttempts: 0,
      lastSeenEnrollmentPrompt: 0,
      enrollmentPromptCount: 0,
      keyPairLeft: false,
    }),
    // Builds on the initial state, not the current one, so enrolment, counters and `keyPairLeft`
    // all go back to their defaults.
    [KIVO_RESET_DEVICE.success]: (_state, action) => ({
      ...initialKivoState,
      blockReason: action.data ?? null,
    }),
    // Listens to the plain type, not to a success. It has to be dispatched after the reset it
    // belongs to, since a reset sets the flag back to false.
    [KIVO_KEY_PAIR_LEFT.type]: (state) => ({ ...state, keyPairLeft: true }),
    [KIVO_BIOMETRIC_ENABLE.success]: (state) => ({
      ...state,
      isBiometricEnabled: true,
      failedAttempts: 0,
    }),
    // Unlike enabling, this keeps the count of failed PINs.
    [KIVO_BIOMETRIC_DISABLE.success]: (state) => ({ ...state, isBiometricEnabled: false }),
    // The count has no ceiling: a fourth failure gives 4, and `hasExceededPinAttempts` stays true
    // until something sets it back to 0.
    [KIVO_PIN_VALIDATION.failure]: (state) => ({
      ...state,
      failedAttempts: state.failedAttempts + 1,
    }),
    [KIVO_PIN_VALIDATION.success]: (state) => ({ ...state, failedAttempts: 0 }),
    // The time is read from the clock as the action is reduced, so the result depends on when it
    // runs; a test has to control the clock.
    [KIVO_ENROLL_PROMPT_DISPLAYED.success]: (state) => ({
      ...state,
      lastSeenEnrollmentPrompt: Date.now(),
      enrollmentPromptCount: state.enrollmentPromptCount + 1,
    }),
  },
  initialKivoState,
);

/**
 * Borrows the state that `getUserSelectedCountry` needs, so `shouldShowEnrollToKivo` can pass its
 * own argument straight on.
 */
type WithKivo = { [KIVO_NAMESPACE]: KivoState } & Parameters<typeof getUserSelectedCountry>[0];

/**
 * Selectors read through this, so a state without the slice answers like a device that was never
 * enrolled.
 */
const kivoOf = (state: WithKivo): KivoState => state[KIVO_NAMESPACE] ?? initialKivoState;

export const isDeviceEnrolled = (state: WithKivo) => kivoOf(state).enrolled;
export const isBiometricEnabled = (state: WithKivo) => kivoOf(state).isBiometricEnabled;
export const getNumberOfFailedPinAttempts = (state: WithKivo) => kivoOf(state).failedAttempts;
export const hasExceededPinAttempts = (state: WithKivo) =>
  getNumberOfFailedPinAttempts(state) >= KIVO_PIN_MAX_NUMBER_OF_ATTEMPTS;
export const getBlockReason = (state: WithKivo) => kivoOf(state).blockReason;
export const isKeyPairLeft = (state: WithKivo) => kivoOf(state).keyPairLeft;
export const getEnrollmentPromptCount = (state: WithKivo) => kivoOf(state).enrollmentPromptCount;

// Outside Sweden a device that is not enrolled is offered enrolment at most once a day.
export const shouldShowEnrollToKivo = (state: WithKivo): boolean => {
  if (isDeviceEnrolled(state)) return false;
  if (isSweden(getUserSelectedCountry(state))) return false;
  // Now comes first, so time passed counts as positive. With a stored 0 the difference runs from
  // 1970 and the offer is due; just after a prompt it is 0 and the offer is held back.
  return daysDiff(new Date(), new Date(kivoOf(state).lastSeenEnrollmentPrompt)) >= 1;
};

export const kivoSelectors = {
  isDeviceEnrolled,
  isBiometricEnabled,
  hasExceededPinAttempts,
  getNumberOfFailedPinAttempts,
  getBlockReason,
  shouldShowEnrollToKivo,
  getEnrollmentPromptCount,
};

// The enrolment outlives a reset of the stored modules: its device key does too.
export const kivoReducer = persistModule<KivoState>(
  {
    key: KIVO_NAMESPACE,
    fields: { blockReason: orNull(oneOf(Object.values(KivoBlockReason))) },
    keptOnReset: true,
  },
  reducer,
);
