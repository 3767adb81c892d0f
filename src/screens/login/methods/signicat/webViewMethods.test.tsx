/*
 * Runs the Norwegian and Finnish log-ins against the sandbox with the web view replaced by a mock
 * that only records its props. The page address is read from those props, and the test plays the
 * page's part by asking `onShouldStartLoadWithRequest` about each address. The answer tells
 * whether the page may load it; a redirect belonging to the log-in is refused there and turned
 * into a session instead.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { LoginMethod } from '../../../../constants';
import type { WebViewProps } from '../../../../designSystem/molecules/webView/WebView';
import { t } from '../../../../i18n';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../../test/sandbox';
import { isAuthenticated } from '../../state/session';
import { waitUntil } from '../../../../test/waitUntil';
import { eidLoginProps } from '../testSupport';
import type { EIDLoginComponentProps } from '../types';
import { EIDLoginFinlandWebView } from './EIDLoginFinlandWebView';
import { EIDLoginNorwayWebView } from './EIDLoginNorwayWebView';
import '../../../accounts/state/register';
import '../../state/register';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockPage: { props?: WebViewProps } = {};
jest.mock('../../../../designSystem/molecules/webView/WebView', () => ({
  WebView: (props: WebViewProps) => {
    // Overwritten on each render, so the tests talk to the handler of the latest render and not to
    // an outdated closure.
    mockPage.props = props;
    return null;
  },
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  log.reset();
  // Without this, the wait for a page address could be met at once by the page of the previous
  // test.
  mockPage.props = undefined;
});
afterEach(() => jest.useRealTimers());

// The provider's redirect as the page would make it, once the user has logged in there.
const providerRedirect = async () => {
  // Needs a rendered page: with no recorded props the address becomes the text "undefined" and the
  // URL constructor throws.
  const page = new URL(String(mockPage.props?.source.uri));
  const html = await (
    await fetch(
      `${sandbox.url}/_sandbox/eid/provider/complete?transaction=${page.searchParams.get('transaction')}&outcome=approve`,
    )
  ).text();
  return JSON.parse(/var link = (".*?");/.exec(html)![1]) as string;
};

// Columns: title, component, translation key of the button, method name expected in the start
// request, and the optional `loginMethod` prop. The first Finnish row omits the prop and so covers
// the fallback to the mobile certificate; the last one passes FINNISH_FTN and expects another
// button and another method name.
describe.each<
  [string, (props: EIDLoginComponentProps) => React.JSX.Element, string, string, LoginMethod?]
>([
  ['Norway', EIDLoginNorwayWebView, 'EID_LOGIN_NORWAY_BUTTON', 'nbid'],
  [
    'Finland',
    EIDLoginFinlandWebView,
    'EID_LOGIN_FINLAND_MOBIILIVARMENNE_BUTTON',
    'mobiilivarmenne-ftn',
  ],
  [
    'Finland for the bank-ID network',
    EIDLoginFinlandWebView,
    'EID_LOGIN_FINLAND_FTN_BUTTON',
    'ftn-auth',
    LoginMethod.FINNISH_FTN,
  ],
])('%s in the web view', (_name, Component, buttonKey, method, loginMethod) => {
  it('catches its own redirect before the page leaves, and only that one', async () => {
    const store = sandboxStore(sandbox.url, { features: 'named' });
    const onLoginSuccess = jest.fn();
    renderWithProviders(
      <Component {...eidLoginProps(onLoginSuccess)} loginMethod={loginMethod} />,
      {
        store,
      },
    );
    fireEvent.press(screen.getByLabelText(t(buttonKey)));
    await waitUntil(() => expect(mockPage.props?.source.uri).toBeDefined());
    expect(
      (
        log.requests.find(({ url }) => url.endsWith('/signicat/start'))?.body as {
          loginMethod?: string;
        }
      )?.loginMethod,
    ).toBe(method);
    const redirect = await providerRedirect();
    // Plays the web view asking before it loads an address. The answer is carried out through a
    // variable because the handler may set state and therefore runs inside `act`.
    const ask = (url: string) => {
      let allowed: boolean | undefined;
      act(() => {
        allowed = mockPage.props!.onShouldStartLoadWithRequest!({ url });
      });
      return allowed;
    };

    // The provider's own pages must keep loading, or the user could not get through the steps
    // there.
    expect(ask(`${sandbox.url}/_sandbox/eid/provider/next`)).toBe(true);
    // A redirect with a foreign state is blocked from loading as well, but it opens no session.
    expect(ask(redirect.replace(/state=[0-9a-f]+/, 'state=other'))).toBe(false);
    expect(isAuthenticated(store.getState())).toBe(false);

    // Refused like the forged one, so the answer alone does not tell them apart; the log-in that
    // follows does.
    expect(ask(redirect)).toBe(false);
    await waitUntil(() => expect(onLoginSuccess).toHaveBeenCalled());
    expect(isAuthenticated(store.getState())).toBe(true);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    // The other address opened no session of its own.
    expect(log.requests.filter(({ url }) => url.endsWith('/v2/sessions'))).toHaveLength(1);
  });
});
