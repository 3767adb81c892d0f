/*
 * Runs the authenticator's hooks against a real store and checks the PIN instructions, the
 * tracking records and the refusal of a missing token. setUp brings the store into a given state
 * by dispatching the actions the app uses, then returns a wrapper with the store, theme and
 * navigation contexts. Tracking is caught at the mocked queue and network traffic in a request
 * log, so both can be compared as plain data. Each call of setUp makes a new store, while the mock
 * and the log are shared and need clearing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { t } from '../../../i18n';
import { BiometricMethod } from '../../../platform/biometrics.types';
import { deviceDuck } from '../../../store/device';
import { createTestStore } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import { TrackingEvent } from '../../../tracking';
import { trackEvent } from '../../../tracking/trackingQueue';
import { KIVO_ENROLL_DEVICE, KIVO_PIN_VALIDATION } from '../../login/state/kivo';
import {
  useKivoLoginStartTracking,
  useKivoLoginTracking,
  useKivoWebLoginTracking,
} from './useKivoTracking';
import { MISSING_JWT, useLoginWithKivo } from './useLoginWithKivo';
import { usePinInputInstructions } from './usePinInputInstructions';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';
import '../../requiredActions/state/register';

// Hoisted above the imports, so the tracking hooks receive this mock as their queue.
jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const setUp = ({
  enrolled = true,
  failed = 0,
  biometric = false,
  method = null,
}: {
  enrolled?: boolean;
  failed?: number;
  biometric?: boolean;
  method?: BiometricMethod | null;
}) => {
  const store = createTestStore(undefined, { features: 'named' });
  // Enrolment goes first, and the wrong PINs are counted on top of it.
  if (enrolled) store.dispatch(KIVO_ENROLL_DEVICE.onSuccess({ isBiometricEnabled: biometric }));
  // One dispatch per wrong PIN: with failed at 2 the store has recorded two, and the instructions
  // announce the last attempt.
  for (let i = 0; i < failed; i += 1) store.dispatch(KIVO_PIN_VALIDATION.onFailure());
  // Set apart from the biometric flag, so a phone can support Face ID while signing with it is
  // off.
  store.dispatch(deviceDuck.actions.setBiometrySupportedMethod(method));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <NavigationContainer>{children}</NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
  return { store, wrapper };
};

let log: RequestLog;
// One recording serves the whole file and is undone at the end, so a test that looks at it has to
// reset it first.
beforeAll(() => {
  log = recordRequests();
});
afterAll(() => log.restore());

describe('usePinInputInstructions', () => {
  // Three attempts in all: one wrong PIN leaves 2, two leave the last one in the error colour, and
  // from three on the copy is empty. A device that is not enrolled gets no copy either, even with
  // a failure recorded.
  it.each([
    ['no wrong PIN yet', true, 0, t('KIVO_PIN_INSTRUCTIONS'), undefined],
    ['one wrong PIN', true, 1, t('KIVO_PIN_INSTRUCTIONS_ATTEMPT', { attemptsLeft: 2 }), undefined],
    [
      'two wrong PINs',
      true,
      2,
      t('KIVO_PIN_INSTRUCTIONS_LAST_ATTEMPT'),
      lightTheme.colors.error.text_default,
    ],
    ['three wrong PINs', true, 3, '', undefined],
    ['four wrong PINs', true, 4, '', undefined],
    ['a device that is not enrolled', false, 1, '', undefined],
  ])('%s', (_, enrolled, failed, copy, color) => {
    const { wrapper } = setUp({ enrolled, failed });
    const { result } = renderHook(usePinInputInstructions, { wrapper });
    // toEqual treats an undefined property as missing, so a result with color set to undefined
    // passes too.
    expect(result.current).toEqual(color ? { copy, color } : { copy });
  });

  it('counts down as the store records wrong PINs', () => {
    const { store, wrapper } = setUp({});
    const { result } = renderHook(usePinInputInstructions, { wrapper });
    // act lets the hook render again with the new count before the result is read.
    act(() => {
      store.dispatch(KIVO_PIN_VALIDATION.onFailure());
    });
    expect(result.current.copy).toBe(t('KIVO_PIN_INSTRUCTIONS_ATTEMPT', { attemptsLeft: 2 }));
  });
});

describe('authenticator tracking', () => {
  // The rows share one mock, and the comparison below covers its full list of calls.
  beforeEach(() => jest.mocked(trackEvent).mockClear());

  // A biometric word needs both the flag and a known method; if either is missing, the record says
  // pin.
  it.each([
    ['biometrics on without a known method', true, null, 'pin'],
    ['biometrics off on a phone with Face ID', false, BiometricMethod.FaceID, 'pin'],
    ['biometrics on with Face ID', true, BiometricMethod.FaceID, BiometricMethod.FaceID],
  ])('names the way of signing: %s', (_, biometric, method, word) => {
    const { wrapper } = setUp({ biometric, method });
    const start = renderHook(useKivoLoginStartTracking, { wrapper }).result.current;
    const login = renderHook(useKivoLoginTracking, { wrapper }).result.current;
    const web = renderHook(useKivoWebLoginTracking, { wrapper }).result.current;
    start();
    login.trackSuccess();
    web.trackFail();
    // This record carries the reason for the unenrolment in place of the way of signing.
    web.trackUnenroll('InvalidPin');
    const sent = jest.mocked(trackEvent).mock.calls.map(([record]) => record);
    // The whole array is compared, so an extra, missing or reordered record fails, while further
    // fields within a record are allowed.
    expect(sent).toEqual([
      expect.objectContaining({
        event: TrackingEvent.LOGIN,
        label: 'kivo',
        description: `start ${word}`,
      }),
      expect.objectContaining({ label: 'kivo', description: `success ${word}` }),
      expect.objectContaining({ label: 'kivoweb', description: `fail ${word}` }),
      expect.objectContaining({ label: 'kivoweb', description: 'unenroll: InvalidPin' }),
    ]);
  });
});

describe('useLoginWithKivo', () => {
  it.each([[''], [undefined], [null]])('refuses the token %p before any request', async (token) => {
    // Drops whatever earlier tests sent, so the empty list below speaks for this login alone.
    log.reset();
    const { wrapper } = setUp({});
    const { result } = renderHook(() => useLoginWithKivo({ signingNonce: 's', loginNonce: 'l' }), {
      wrapper,
    });
    await expect(result.current.login(token)).rejects.toThrow(MISSING_JWT);
    // The rejection alone could also follow a failed request; the empty log shows that the token
    // is checked first.
    expect(log.sent).toEqual([]);
  });
});
