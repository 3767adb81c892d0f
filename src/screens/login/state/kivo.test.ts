/*
 * Drives the authenticator's reducer through dispatched actions and reads the outcome back through
 * its selectors, each test on a store of its own. The first test moves a fake clock to check when
 * enrolment is offered; the second follows failed PINs, resets, an enrolment and a log-out in
 * sequence, so the order of its dispatches is part of what it checks.
 */
import { locale } from '../../../store/locale';
import { createTestStore } from '../../../test/renderWithProviders';
import {
  getBlockReason,
  getEnrollmentPromptCount,
  getNumberOfFailedPinAttempts,
  hasExceededPinAttempts,
  isBiometricEnabled,
  isDeviceEnrolled,
  KIVO_ENROLL_DEVICE,
  KIVO_ENROLL_PROMPT_DISPLAYED,
  KIVO_PIN_VALIDATION,
  KIVO_RESET_DEVICE,
  KivoBlockReason,
  shouldShowEnrollToKivo,
} from './kivo';
import { LOGOUT } from '../../../store/session';
import './register';

// Runs after a failed test too, so a frozen clock never reaches the next one.
afterEach(() => jest.useRealTimers());

describe('the authenticator state', () => {
  it('offers enrolment outside Sweden at most once a day', () => {
    // A date-time without an offset is read as local time, so these hours fall on the same
    // calendar day in any time zone.
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00') });
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(locale.actions.setCountry('dk'));
    // No prompt has been seen yet: the stored time is 0, which is 1970 and far more than a day
    // ago.
    expect(shouldShowEnrollToKivo(store.getState())).toBe(true);

    store.dispatch(KIVO_ENROLL_PROMPT_DISPLAYED.onSuccess());
    expect(shouldShowEnrollToKivo(store.getState())).toBe(false);
    // Still the same day, 14 hours and 59 minutes after the prompt.
    jest.setSystemTime(new Date('2026-03-02T23:59:00'));
    expect(shouldShowEnrollToKivo(store.getState())).toBe(false);
    jest.setSystemTime(new Date('2026-03-03T09:00:00'));
    expect(shouldShowEnrollToKivo(store.getState())).toBe(true);

    store.dispatch(KIVO_ENROLL_PROMPT_DISPLAYED.onSuccess());
    expect(getEnrollmentPromptCount(store.getState())).toBe(2);
    // Weeks have passed since the last prompt, so the refusal comes from the country and not from
    // the daily limit.
    store.dispatch(locale.actions.setCountry('se'));
    jest.setSystemTime(new Date('2026-04-01T09:00:00'));
    expect(shouldShowEnrollToKivo(store.getState())).toBe(false);
  });

  it('counts wrong PINs, keeps a block reason across enrolment and ignores log-out', () => {
    const store = createTestStore(undefined, { features: 'named' });
    for (let i = 0; i < 4; i += 1) store.dispatch(KIVO_PIN_VALIDATION.onFailure());
    expect(getNumberOfFailedPinAttempts(store.getState())).toBe(4);
    expect(hasExceededPinAttempts(store.getState())).toBe(true);

    // The reset already returns the four failures to 0; the enrolment after it copies the state,
    // which is how the block reason survives.
    store.dispatch(KIVO_RESET_DEVICE.onSuccess(KivoBlockReason.KeysExpired));
    store.dispatch(KIVO_ENROLL_DEVICE.onSuccess({ isBiometricEnabled: true }));
    store.dispatch(LOGOUT.onSuccess());
    expect(isDeviceEnrolled(store.getState())).toBe(true);
    expect(isBiometricEnabled(store.getState())).toBe(true);
    expect(getBlockReason(store.getState())).toBe(KivoBlockReason.KeysExpired);
    expect(getNumberOfFailedPinAttempts(store.getState())).toBe(0);
    expect(getEnrollmentPromptCount(store.getState())).toBe(0);

    store.dispatch(KIVO_RESET_DEVICE.onSuccess(null));
    expect(isDeviceEnrolled(store.getState())).toBe(false);
    expect(getBlockReason(store.getState())).toBeNull();
  });
});
