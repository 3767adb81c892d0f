/*
 * Drives the QR log-in against the sandbox, whose order is told beforehand how many polls to stay
 * pending and how to end. Fake time makes a poll happen only when a test advances the clock, so
 * the screen can be checked between polls. The tests follow one order to its end: completed,
 * failed, unanswered or cancelled, and check the sheet, the store and the requests sent.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { t } from '../../../../i18n';
import type { AppStore } from '../../../../store/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../../test/sandbox';
import { isAuthenticated } from '../../state/session';
import { isLoginInProgress } from '../../state/login';
import { waitUntil } from '../../../../test/waitUntil';
import { eidLoginProps, expectAnsweredNow } from '../testSupport';
import { BANKID_REQUEST_TIMEOUT_MS } from '../../api/bankIdApi';
import { EIDLoginSwedenQRCode } from './EIDLoginSwedenQRCode';
import { BANKID_POLL_INTERVAL_MS } from './usePollForBankIdAuthentication';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../accounts/state/register';
import '../../state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

/**
 * Has to be awaited before the press, so that the order is created under these settings.
 */
const configure = (body: object) =>
  fetch(`${sandbox.url}/_sandbox/eid/bankid`, { method: 'PUT', body: JSON.stringify(body) });

/**
 * Turns a fault on or off in which the sandbox accepts e-ID requests but leaves them hanging. It
 * stays on until switched off, so a test that sets it must also clear it.
 */
const unanswered = (on: boolean) =>
  fetch(`${sandbox.url}/_sandbox/faults/eid`, {
    method: on ? 'PUT' : 'DELETE',
    body: on ? JSON.stringify({ kind: 'hang' }) : undefined,
  });

beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

beforeEach(() => {
  // Poll intervals and request timeouts run on fake time. The three functions left real let the
  // sandbox's network answers arrive without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advances exactly one poll interval, inside `act` because a poll can change state. It does not
 * wait for the answer; `pollOnce` does.
 */
const nextPoll = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(BANKID_POLL_INTERVAL_MS);
  });

// A poll falls due and its answer is stored.
const pollOnce = async (store: AppStore) => {
  // Advancing the clock only sends the request; the answer comes over the real network, so a check
  // made straight afterwards could still see the previous status.
  await nextPoll();
  await waitUntil(() => expectAnsweredNow(store, 'pollAuthenticationOrder'));
};

const mount = () => {
  const store = sandboxStore(sandbox.url, { features: 'named' });
  const onLoginSuccess = jest.fn();
  renderWithProviders(<EIDLoginSwedenQRCode {...eidLoginProps(onLoginSuccess)} />, { store });
  return { store, onLoginSuccess };
};

const press = () => fireEvent.press(screen.getByLabelText(t('EID_LOGIN_SWEDEN_QR_BUTTON')));

describe('EIDLoginSwedenQRCode against the sandbox', () => {
  it('shows the changing code, a spinner once scanned, and logs in when the order completes', async () => {
    // With 2 pending polls and 1 signing poll, the code is still shown after the first poll, the
    // sign-in text replaces it after the second, and the third brings the completed order.
    await configure({ pendingPolls: 2, signPolls: 1 });
    const { store, onLoginSuccess } = mount();
    press();
    // A second press while the order is made starts nothing more.
    press();
    await waitUntil(() => screen.getByTestId('qr-code'));
    expect(isLoginInProgress(store.getState())).toBe(true);
    expect(screen.getByText(t('EID_LOGIN_SWEDEN_QR_TITLE'))).toBeTruthy();

    await pollOnce(store);
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    await pollOnce(store);
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByText(t('EID_LOGIN_SWEDEN_BANKID_SIGN_IN_APP'))).toBeTruthy();

    // Not `pollOnce`: completion leads straight on to the session request, so the test waits for
    // the end of that chain, the success callback.
    await nextPoll();
    await waitUntil(() => expect(onLoginSuccess).toHaveBeenCalled());
    expect(isAuthenticated(store.getState())).toBe(true);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('gives a failed scan the text of the QR flow and ends the log-in in progress', async () => {
    // One pending poll and no signing: the next poll brings the failure, as if the code had never
    // been scanned successfully.
    await configure({ pendingPolls: 1, signPolls: 0, failWith: 'startFailed' });
    const { store, onLoginSuccess } = mount();
    press();
    await waitUntil(() => screen.getByTestId('qr-code'));
    await nextPoll();
    await waitUntil(() => screen.getByTestId('BottomSheetLoginFail'));
    expect(screen.getByTestId('BottomSheetLoginFail')).toHaveTextContent(
      t('BANK_ID_AUTHENTICATION_FAILED_RFA_17_QR'),
      { exact: false },
    );
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(isLoginInProgress(store.getState())).toBe(false);
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });

  it('a poll with no answer ends in the failure sheet, and a new attempt works', async () => {
    await configure({ pendingPolls: 5, signPolls: 0 });
    const { store } = mount();
    press();
    await waitUntil(() => screen.getByTestId('qr-code'));

    // Switched on only once the code is visible, so that creating the order is answered normally
    // and just the polling hangs.
    await unanswered(true);
    await nextPoll();
    // The poll must be under way before the clock moves on by the request timeout; otherwise the
    // advance could pass before there is a request to time out.
    await waitUntil(() =>
      expect(Object.values(store.getState().vqxApi.queries)).toContainEqual(
        expect.objectContaining({ endpointName: 'pollAuthenticationOrder', status: 'pending' }),
      ),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BANKID_REQUEST_TIMEOUT_MS);
    });
    await waitUntil(() => screen.getByTestId('BottomSheetLoginFail'));
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(isLoginInProgress(store.getState())).toBe(false);

    // Cleared first, or the new attempt's own order request would hang too.
    await unanswered(false);
    // Closes the failure sheet before the button is pressed again.
    fireEvent.press(screen.getByText(t('BOTTOM_SHEET_LOGIN_FAIL_CTA')));
    press();
    await waitUntil(() => screen.getByTestId('qr-code'));
  });

  it('cancelling in the sheet ends polling and the log-in in progress', async () => {
    await configure({ pendingPolls: 5, signPolls: 0 });
    const { store } = mount();
    press();
    await waitUntil(() => screen.getByTestId('qr-code'));
    fireEvent.press(screen.getByText(t('EID_LOGIN_CANCEL')));
    await waitUntil(() => expect(isLoginInProgress(store.getState())).toBe(false));
    // Emptied after the cancel has taken effect, so the log holds only what is sent from here on.
    log.reset();
    await nextPoll();
    // A second interval, so that a poll that was merely rescheduled would show up as well.
    await nextPoll();
    expect(log.sent).toEqual([]);
  });
});
