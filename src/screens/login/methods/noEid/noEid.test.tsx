/*
 * Tests the log-in without e-ID against a sandbox back end, first through the session hook alone
 * and then through the welcome screen. Navigation and the web view are mocked, while the store and
 * the requests are real apart from one stubbed refusal. Time is faked, so the polling moves on
 * only when a test advances the clock. A screen test presses start, reads the verification from
 * the page's address, decides it at the sandbox and lets the next poll find the outcome.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { t } from '../../../../i18n';
import { LegacyApiClient } from '../../../../store/kit';
import { locale } from '../../../../store/locale';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { approvedVerification, sandboxStore, setUpSandbox } from '../../../../test/sandbox';
import { isLoginInProgress } from '../../state/login';
import { isAuthenticated, isUserLoggedIn } from '../../state/session';
import { waitUntil } from '../../../../test/waitUntil';
import { expectAnsweredNow } from '../testSupport';
import { BeforeYouStart } from './BeforeYouStart';
import { LoginNoEidWelcomeScreen } from './LoginNoEidWelcomeScreen';
import { useLoginWithOnfidoVerificationId } from './useLoginWithOnfidoVerificationId';
import { VERIFICATION_POLL_INTERVAL_MS } from './useNoEidLogin';
import '../../../accounts/state/register';
import '../../state/register';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. It is read
 * only when the hook is called, by which time it has been assigned.
 */
const mockNavigator = { closeModal: jest.fn(), push: jest.fn(), openModal: jest.fn() };
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));
// The identity check's page is a frame in the browser; here only its address matters.
jest.mock('../../../../designSystem/molecules/webView/WebView', () => ({
  // Puts the address into a text node, where `checkPage` can read it. `Text` is required inside
  // because a mock factory may not use the file's imports.
  WebView: ({ source }: { source: { uri: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="IdentityCheckPage">{source.uri}</Text>;
  },
}));

const sandbox = setUpSandbox();

let log: RequestLog;
// The recorder is installed once for the file; `beforeEach` merely resets it, so requests of one
// test are not counted in the next.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests();
});

beforeEach(() => {
  // These three stay real so that promises and requests to the sandbox can proceed while the faked
  // poll timer stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  log.reset();
  Object.values(mockNavigator).forEach((mock) => mock.mockClear());
});
afterEach(() => jest.useRealTimers());

/**
 * The country is set before anything renders, because it ends up in the session request: `no` here
 * becomes `countryCode: 'no'` there.
 */
const storeIn = (country: 'no' | 'de') => {
  const store = sandboxStore(sandbox.url, { features: 'named' });
  store.dispatch(locale.actions.setCountry(country));
  return store;
};

/**
 * Matches on the end of the address, so the host and path prefix of the back end do not matter.
 */
const sessionRequests = () => log.requests.filter(({ url }) => url.endsWith('/v2/sessions'));

// The identity check's page, once shown and its first poll answered.
const checkPage = async (store: ReturnType<typeof storeIn>) => {
  const page = await waitUntil(() => {
    expectAnsweredNow(store, 'pollVerification');
    return screen.getByTestId('IdentityCheckPage');
  });
  // The mocked page holds the address as its only child, and parsing it gives the tests the
  // `verification` parameter.
  return new URL(page.props.children);
};

const nextPoll = () =>
  act(async () => {
    // Advances by exactly one interval, inside `act` so that resulting state updates are applied.
    // The answer may still be on its way afterwards, which is why the tests follow this with a
    // `waitUntil`.
    await jest.advanceTimersByTimeAsync(VERIFICATION_POLL_INTERVAL_MS);
  });

/**
 * A hook needs a component to run in, so this one starts the log-in on a press. The default
 * `runId` serves the refusal test, where the answer is stubbed and no such verification has to
 * exist.
 */
const LoginProbe = ({
  onSuccess,
  onError,
  runId = 'run-1',
}: {
  onSuccess?: () => void;
  onError: jest.Mock;
  runId?: string;
}) => {
  const login = useLoginWithOnfidoVerificationId({ onSuccess, onError });
  const { Text } = jest.requireActual('react-native');
  return <Text onPress={() => login(runId)}>log in</Text>;
};

describe('useLoginWithOnfidoVerificationId', () => {
  it('opens a session for the verification in the selected country', async () => {
    // The verification is approved at the sandbox beforehand, so this test needs neither the check
    // page nor any polling.
    const runId = await approvedVerification(sandbox.url);
    const store = storeIn('no');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    renderWithProviders(<LoginProbe onSuccess={onSuccess} onError={onError} runId={runId} />, {
      store,
    });
    fireEvent.press(screen.getByText('log in'));
    await waitUntil(() => expect(onSuccess).toHaveBeenCalled());
    expect(sessionRequests().map(({ body }) => body)).toEqual([
      { onfido: { workflowRunId: runId }, authenticationProvider: 'ONFIDO', countryCode: 'no' },
    ]);
    expect(isAuthenticated(store.getState())).toBe(true);
    // Completing the log-in is the caller's.
    expect(isUserLoggedIn(store.getState())).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('cancels the log-in once and reports a refused session once', async () => {
    // Replaces the answer to session requests only; the 403 then has to reach `onError` with its
    // status intact.
    log.answer(({ url }) => url.endsWith('/v2/sessions'), { status: 403, body: 'refused' });
    const store = storeIn('de');
    // The cancel drops the legacy client's session.
    const cancels = jest.spyOn(LegacyApiClient.prototype, 'logout');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    renderWithProviders(<LoginProbe onSuccess={onSuccess} onError={onError} />, { store });
    fireEvent.press(screen.getByText('log in'));
    // Waits for both calls, so the test does not depend on whether the report or the cancel comes
    // first. The counts are checked afterwards to catch a second call of either.
    await waitUntil(() => {
      expect(onError).toHaveBeenCalled();
      expect(cancels).toHaveBeenCalled();
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ status: 403 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(isAuthenticated(store.getState())).toBe(false);
    expect(cancels).toHaveBeenCalledTimes(1);
    // The spy sits on the prototype, which all clients share, so it has to be removed before other
    // tests run.
    cancels.mockRestore();
  });
});

describe('LoginNoEidWelcomeScreen', () => {
  it('lists what is needed, in order', () => {
    renderWithProviders(<BeforeYouStart />, { features: 'named' });
    const card = within(screen.getByTestId('BeforeYouStart'));
    const titles = [0, 1, 2, 3].map((index) =>
      t(`EID_LOGIN_NO_EID_BEFORE_YOU_START_BULLET_${index}_HEADING`),
    );
    // Collects every non-empty text in render order and keeps only the headings, dropping the
    // caption and the subtitles. Comparing the remaining list as a whole checks order and
    // completeness together.
    const shown = card
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => titles.includes(text));
    expect(shown).toEqual(titles);
  });

  it('runs the identity check, follows it until approved, and completes the log-in', async () => {
    const store = storeIn('de');
    renderWithProviders(<LoginNoEidWelcomeScreen />, { store });
    fireEvent.press(screen.getByLabelText(t('EID_LOGIN_NO_EID_START_CHECK')));
    const page = await checkPage(store);
    expect(isLoginInProgress(store.getState())).toBe(true);

    // This poll finds the check still undecided, which must leave the user unauthenticated.
    await nextPoll();
    await waitUntil(() => expectAnsweredNow(store, 'pollVerification'));
    expect(isAuthenticated(store.getState())).toBe(false);

    // Plays the person finishing the check, outside the app. The app is told nothing directly and
    // learns of the approval from the next poll.
    await fetch(
      `${sandbox.url}/_sandbox/eid/identity-check/complete?verification=${page.searchParams.get('verification')}&outcome=approve`,
    );
    await nextPoll();
    // Closing the modal marks the end of the log-in, so the session and store are examined only
    // after it.
    await waitUntil(() => expect(mockNavigator.closeModal).toHaveBeenCalled());
    expect(sessionRequests()).toHaveLength(1);
    expect(isUserLoggedIn(store.getState())).toBe(true);
    expect(mockNavigator.closeModal).toHaveBeenCalledTimes(1);
  });

  it('ends the log-in when the check is declined', async () => {
    const store = storeIn('de');
    renderWithProviders(<LoginNoEidWelcomeScreen />, { store });
    fireEvent.press(screen.getByLabelText(t('EID_LOGIN_NO_EID_START_CHECK')));
    const page = await checkPage(store);
    await fetch(
      `${sandbox.url}/_sandbox/eid/identity-check/complete?verification=${page.searchParams.get('verification')}&outcome=decline`,
    );
    // The decline, too, is noticed only by polling.
    await nextPoll();
    await waitUntil(() => screen.getByTestId('BottomSheetLoginFail'));
    // The sheet may hold more than the message, so a partial match is enough.
    expect(screen.getByTestId('BottomSheetLoginFail')).toHaveTextContent(
      t('EID_LOGIN_NO_EID_CHECK_FAILED'),
      { exact: false },
    );
    expect(isLoginInProgress(store.getState())).toBe(false);
    // A declined check must end before any session is requested, not through a refused one.
    expect(sessionRequests()).toHaveLength(0);
  });
});
