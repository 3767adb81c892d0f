/*
 * Runs the Danish log-in button against the sandbox back end, with the opening of the external
 * page replaced by a spy. A test presses the button, reads the provider address from the spy,
 * fetches the link that page would return, and emits it on the app's event bus as a deep link. The
 * request log then shows whether a session was asked for, and the store whether the user is logged
 * in.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { emitAppEvent } from '../../../../events/appEventBus';
import { t } from '../../../../i18n';
import { DeepLinkEvent } from '../../../../navigation/deepLinks/events';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../../test/sandbox';
import { isLoginInProgress } from '../../state/login';
import { isAuthenticated } from '../../state/session';
import { waitUntil } from '../../../../test/waitUntil';
import { eidLoginProps } from '../testSupport';
import { EIDLoginDenmark } from './EIDLoginDenmark';
import '../../../accounts/state/register';
import '../../state/register';

const sandbox = setUpSandbox();

let log: RequestLog;
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests();
});

/**
 * Also the source of the provider's address: `finishAtProvider` reads it from the recorded calls.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Timers of the sheets and caches stay on fake time; the sandbox's answers arrive for real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  log.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  // Spying again on a method that is still spied returns the same spy with its old calls, so
  // restoring it keeps one test's addresses out of the next.
  openURL.mockRestore();
  jest.useRealTimers();
});

const mount = () => {
  const store = sandboxStore(sandbox.url, { features: 'named' });
  const onLoginSuccess = jest.fn();
  renderWithProviders(<EIDLoginDenmark {...eidLoginProps(onLoginSuccess)} />, { store });
  return { store, onLoginSuccess };
};

// Pressed, until the provider's page is opened for this start.
const start = async () => {
  // Counted before the press so that the helper works for repeated starts: with one page already
  // opened, the second start waits for the second call and cannot be satisfied by the first.
  const opened = openURL.mock.calls.length;
  fireEvent.press(screen.getByLabelText(t('EID_LOGIN_DENMARK_BUTTON')));
  await waitUntil(() => expect(openURL).toHaveBeenCalledTimes(opened + 1));
};

const startRequests = () => log.requests.filter(({ url }) => url.endsWith('/signicat/start'));
const sessionRequests = () => log.requests.filter(({ url }) => url.endsWith('/v2/sessions'));

// What the provider's page hands back, as the user would finish there.
const finishAtProvider = async (outcome: 'approve' | 'cancel') => {
  // The latest opened page decides the transaction, so a test that needs the link of an earlier
  // start must call this before starting again.
  const page = new URL(openURL.mock.calls.at(-1)[0]);
  const html = await (
    await fetch(
      `${sandbox.url}/_sandbox/eid/provider/complete?transaction=${page.searchParams.get('transaction')}&outcome=${outcome}`,
    )
  ).text();
  // The link sits in the page as a quoted script string; JSON.parse removes the quotes and
  // resolves escapes. A page without it gives a null match, and the test fails here.
  return JSON.parse(/var link = (".*?");/.exec(html)![1]) as string;
};

// Whether a return is this log-in's is decided at once; only the session it opens takes time.
const deliver = (url: string) =>
  act(() => emitAppEvent(DeepLinkEvent.EID_LOGIN_REDIRECT_URL, { url }));

describe('EIDLoginDenmark against the sandbox', () => {
  it('starts with a fresh state, takes only its own return, once, and logs in', async () => {
    const { store, onLoginSuccess } = mount();
    await start();
    const [{ body }] = startRequests();
    // The state is random, so only its form is checked: 32 lower-case hexadecimal digits.
    expect(body).toEqual({
      loginMethod: 'mitid',
      countryCode: 'dk',
      redirectUri: EnvConfig.getOIDCRedirectUri('dk'),
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^${sandbox.url}/_sandbox/eid/provider\\?`)),
    );
    expect(isLoginInProgress(store.getState())).toBe(true);

    const link = await finishAtProvider('approve');
    // Two near misses, each wrong in one respect: this one keeps the return address but carries
    // another state, the next keeps the state but changes the last part of the path.
    deliver(link.replace(/state=[0-9a-f]+/, 'state=forged'));
    deliver(link.replace('vantrel://login/app/eid', 'vantrel://login/app/other'));
    expect(sessionRequests()).toHaveLength(0);

    // The untouched link still works, which shows that the two refused ones did not use up the
    // pending start.
    deliver(link);
    await waitUntil(() => expect(onLoginSuccess).toHaveBeenCalled());
    expect(sessionRequests()).toHaveLength(1);
    expect(sessionRequests()[0].body).toMatchObject({
      authenticationProvider: 'SIGNICAT',
      countryCode: 'dk',
      signicat: { useDtp: true, redirectUri: EnvConfig.getOIDCRedirectUri('dk') },
    });
    expect(isAuthenticated(store.getState())).toBe(true);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);

    // The same return again is no longer anyone's.
    deliver(link);
    // Still one and not two: the first delivery consumed the pending start, so the repeated link
    // finds nothing to match.
    expect(sessionRequests()).toHaveLength(1);
  });

  it('drops the return of a start that a second start replaced', async () => {
    const { store } = mount();
    await start();
    // Fetched before the second press, while the last opened page is still that of the first
    // start.
    const first = await finishAtProvider('approve');
    await start();
    expect(startRequests()).toHaveLength(2);
    // Method, country and redirect address are the same for both starts, so a difference between
    // the bodies has to come from the state.
    expect(startRequests()[1].body).not.toEqual(startRequests()[0].body);
    deliver(first);
    expect(sessionRequests()).toHaveLength(0);
    // By now the last opened page is the second one, so this link carries the state that is still
    // pending.
    deliver(await finishAtProvider('approve'));
    await waitUntil(() => expect(isAuthenticated(store.getState())).toBe(true));
    expect(sessionRequests()).toHaveLength(1);
  });

  it('ends the log-in when the user cancels at the provider', async () => {
    const { store, onLoginSuccess } = mount();
    await start();
    deliver(await finishAtProvider('cancel'));
    await waitUntil(() => screen.getByTestId('BottomSheetLoginFail'));
    expect(screen.getByTestId('BottomSheetLoginFail')).toHaveTextContent(t('EID_LOGIN_CANCELLED'), {
      exact: false,
    });
    expect(isLoginInProgress(store.getState())).toBe(false);
    // A cancelled return is recognised as this log-in's own, since it brings up the failure sheet,
    // yet it must not be exchanged for a session.
    expect(sessionRequests()).toHaveLength(0);
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });
});
