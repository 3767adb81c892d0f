/*
 * Tests the log-in screen's failure sheet, sign-up dialog, demo log-in and page configuration
 * against real stores. Navigation and event tracking are mocked, while demo log-ins send their
 * requests to a sandbox server whose traffic is recorded in one shared log. The configuration
 * tests dispatch deliveries directly and read the result through selectors, without rendering.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetJwt } from '../../api/jwt';
import { EnvConfig } from '../../config/EnvConfig';
import { locale } from '../../store/locale';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { setUpSandbox } from '../../test/sandbox';
import { trackEvent } from '../../tracking/trackingQueue';
import { DemoLoginTitle } from './demo/DemoLoginTitle';
import { BottomSheetLoginFail } from './failure/BottomSheetLoginFail';
import { SignupDialog } from './failure/SignupDialog';
import {
  getImageUrl,
  getIsImageSet,
  getLoginPageTitle,
  getTitleColor,
  realtimeDbModule,
} from './state/loginPage';
import { getUserLoginToken, isUserLoggedIn } from './state/session';
import { loginSuccess, userAuthenticated } from './state/sessionActions';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../accounts/state/register';
import './state/register';

/**
 * Jest hoists the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The factory reads this one when the hook is called, by which time
 * it is assigned.
 */
const mockOpenModal = jest.fn();
jest.mock('../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ openModal: mockOpenModal }),
}));
// The rest of the tracking module stays real; only trackEvent is replaced, so that its calls can
// be inspected.
jest.mock('../../tracking/trackingQueue', () => ({
  ...jest.requireActual('../../tracking/trackingQueue'),
  trackEvent: jest.fn(),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
// One recorder serves the whole file, so its entries build up until a test resets them.
beforeAll(() => {
  log = recordRequests();
});
// Points the legacy API at the sandbox as well. The cast gives the field a type that can be
// assigned.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
// mockReset also removes the implementation that the sign-up test installs, so later presses do
// not push into that test's array.
afterEach(() => {
  mockOpenModal.mockReset();
  jest.mocked(trackEvent).mockClear();
  jest.restoreAllMocks();
});

describe('the failure sheet', () => {
  // The first column only completes the test name. The last two rows expect the same Swedish
  // standard text.
  it.each([
    ['its own message', 'The BankID app did not answer.', 'The BankID app did not answer.'],
    ['the standard description for an empty one', '', 'Något gick fel. Försök igen.'],
    ['the standard description without one', undefined, 'Något gick fel. Försök igen.'],
  ])('shows %s', (_case, message, shown) => {
    renderWithProviders(<BottomSheetLoginFail visible hide={jest.fn()} message={message} />, {
      features: 'named',
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the sign-up dialog', () => {
  it('closes before the tracked prospect start opens', () => {
    // Three separate callbacks push into one array, which makes their relative order visible.
    const calls: string[] = [];
    jest.mocked(trackEvent).mockImplementation(() => calls.push('track'));
    mockOpenModal.mockImplementation(() => calls.push('open'));
    renderWithProviders(<SignupDialog closeDialog={() => calls.push('close')} />, {
      features: 'named',
    });
    fireEvent.press(screen.getByText('Bli kund'));
    // Only the first three calls are compared, so further tracking after the modal opens would not
    // fail the test.
    expect(calls.slice(0, 3)).toEqual(['close', 'track', 'open']);
    expect(mockOpenModal).toHaveBeenCalledWith({
      screen: 'ProspectFlowDecision',
      type: 'noGestures',
    });
    expect(jest.mocked(trackEvent).mock.calls[0][0]).toMatchObject({
      label: 'Login',
      description: 'Sign up dialog, new customer',
    });
  });
});

describe('the demo log-in', () => {
  // Each test gets its own store, with the token state reset and Norway selected before the title
  // renders, because the country ends up in both the request path and its body.
  const mount = () => {
    const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, {
      features: 'named',
    });
    store.dispatch(resetJwt());
    store.dispatch(locale.actions.setCountry('no'));
    renderWithProviders(<DemoLoginTitle />, { store, withNavigation: false });
    // The log also holds other traffic, so only session requests are picked out. It is a function
    // because the log fills after mounting.
    const sessionRequests = () =>
      log.requests.filter(({ url }) => url.includes('/authentication/v2/sessions'));
    return { store, sessionRequests };
  };

  // Without this, the request from the first demo test would still be in the log when the next one
  // expects none.
  beforeEach(() => log.reset());

  // The press's handler resolves once the attempt is over, whatever came of it.
  const longPressUntilDone = () =>
    act(async () => {
      // Awaiting the handler lets a test assert that nothing happened, which waitFor could not
      // tell apart from not having happened yet.
      await fireEvent(screen.getByTestId('DemoLoginTitle'), 'longPress');
    });

  it('logs in the demo user of the selected country after a long press', async () => {
    const { store, sessionRequests } = mount();
    fireEvent(screen.getByTestId('DemoLoginTitle'), 'longPress');
    // The press above is not awaited, so the test polls the store until the session is in place.
    await waitFor(() => expect(isUserLoggedIn(store.getState())).toBe(true));
    // The sheet follows once the required-actions check has answered too.
    expect(await screen.findByText('Demo user logged in')).toBeTruthy();
    const [{ url, body }] = sessionRequests();
    expect(url).toBe(`${sandbox.url}/no/vqxapi/authentication/v2/sessions`);
    expect(body).toEqual({
      authenticationProvider: 'DEMO',
      countryCode: 'no',
    });
  });

  it('never replaces a session that is held', async () => {
    const { store, sessionRequests } = mount();
    // Puts a session in the store before the press, with a token value that the demo log-in must
    // leave untouched.
    store.dispatch(userAuthenticated({ token: { value: 'real' }, sessionCountry: 'no' }));
    store.dispatch(loginSuccess());
    await longPressUntilDone();
    expect(sessionRequests()).toEqual([]);
    expect(getUserLoginToken(store.getState())).toEqual({ value: 'real' });
    expect(screen.queryByText('Demo user logged in')).toBeNull();
  });

  it('leaves the back end to refuse, and then shows nothing', async () => {
    const { store } = mount();
    // Set before the press, so that the session request is the one that gets the 403.
    log.answer('/authentication/v2/sessions', {
      status: 403,
      body: { message: 'Demo log-in is closed' },
    });
    await longPressUntilDone();
    // A refused attempt must also clear the progress flag, or the log-in would stay marked as
    // running.
    expect(store.getState().login.isLoginInProgress).toBe(false);
    expect(getUserLoginToken(store.getState())).toBeNull();
    expect(screen.queryByText('Demo user logged in')).toBeNull();
  });
});

describe('the log-in page configuration', () => {
  // The same address serves all three sizes, so the result does not depend on which size is
  // chosen.
  const picture = 'https://cdn.example/login-large.jpg';
  const deliver = (store: ReturnType<typeof createTestStore>, value: object) =>
    store.dispatch(realtimeDbModule.actions.onLoginPageChange(value));
  // Sets the country and then the language, so the title tests start from Swedish.
  const swedishStore = () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(locale.actions.setCountry('se'));
    store.dispatch(locale.actions.setLanguage('sv'));
    return store;
  };

  it('shows the title of the language in use; German outside developer mode reads English', () => {
    const store = swedishStore();
    deliver(store, {
      image: { small: picture, medium: picture, large: picture },
      title: { en: 'Welcome', de: 'Willkommen', sv: '' },
    });
    // Swedish gets no title here, not the English one. Changing only the country to Germany then
    // changes the title, to "Welcome" even though a German text was delivered.
    expect(getLoginPageTitle(store.getState())).toBeUndefined();
    store.dispatch(locale.actions.setCountry('de'));
    expect(getLoginPageTitle(store.getState())).toBe('Welcome');
  });

  it('an image that fails drops the picture and its colour, and the next delivery stores it again', () => {
    const store = swedishStore();
    const config = {
      image: { small: picture, medium: picture, large: picture },
      title: { sv: 'Hej' },
      titleColor: '#fff',
    };
    deliver(store, config);
    store.dispatch(realtimeDbModule.actions.onLoginRenderImageError(new Error('404')));
    // The picture flag and title colour go together, while the title itself survives the failure.
    expect([getIsImageSet(store.getState()), getTitleColor(store.getState())]).toEqual([
      false,
      undefined,
    ]);
    expect(getLoginPageTitle(store.getState())).toBe('Hej');
    // Delivers the identical configuration again: an earlier failure must not block the same
    // address from being stored.
    deliver(store, config);
    expect(getImageUrl(store.getState())).toBe(picture);
  });
});
