/*
 * Checks, on real stores, which log-in methods a country offers, which one is in force, and how
 * the session state moves between its saved and in-memory halves. Stores come from `storeIn`,
 * which prepares country, enrolment and chosen method by dispatching the app's own actions. The
 * session tests then dispatch authentication, log-in, log-out and cancel in a set order and look
 * both at selectors and at the raw state, because a selector alone does not tell which half
 * answered.
 */
import { LoginMethod, type SupportedCountry } from '../../../constants';
import { locale } from '../../../store/locale';
import { createTestStore } from '../../../test/renderWithProviders';
import { KIVO_ENROLL_DEVICE, KIVO_RESET_DEVICE } from './kivo';
import {
  getCountryAvailableLoginMethods,
  getCountryDefaultLoginMethod,
  getUserLoginMethod,
  isPersistedLogin,
  neverLoggedIn,
} from './login';
import { getAvailableLoginMethods } from './loginMethods';
import {
  loginMethodSelect,
  loginSuccess,
  setPersistLogin,
  userAuthenticated,
} from './sessionActions';
import { LOGIN, LOGOUT } from '../../../store/session';
import {
  getSessionCountry,
  getSessionLanguage,
  getUserLoginToken,
  isUserLoggedIn,
} from './session';
import './register';

const M = LoginMethod;

/**
 * Country first, then enrolment, then the method, so the choice is made in the country under test.
 * Without `method` nothing is chosen and the country's default has to answer.
 */
const storeIn = (
  country: SupportedCountry,
  { enrolled = false, method }: { enrolled?: boolean; method?: LoginMethod } = {},
) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(locale.actions.setCountry(country));
  if (enrolled) store.dispatch(KIVO_ENROLL_DEVICE.onSuccess({ isBiometricEnabled: false }));
  if (method) store.dispatch(loginMethodSelect(method));
  return store;
};

describe('log-in methods per country', () => {
  // Each row holds the country, its full list in order and its default, which is the first of that
  // list.
  it.each([
    [
      'se',
      [M.SWEDISH_MOBILE_BANKID, M.SWEDISH_BANKID_OTHER_DEVICE, M.FREJA],
      M.SWEDISH_MOBILE_BANKID,
    ],
    ['no', [M.NORWEGIAN_BANKID_OTHER_DEVICE], M.NORWEGIAN_BANKID_OTHER_DEVICE],
    ['dk', [M.DANISH_MIT_ID], M.DANISH_MIT_ID],
    ['fi', [M.FINNISH_MOBIILIVARMENNE], M.FINNISH_MOBIILIVARMENNE],
  ] as const)(
    '%s offers %j, defaulting to %s; an enrolled device puts Kivo first',
    (country, methods, fallback) => {
      const fresh = storeIn(country).getState();
      expect(getCountryAvailableLoginMethods(fresh)).toEqual(methods);
      expect(getCountryDefaultLoginMethod(fresh)).toBe(fallback);

      // Enrolment adds Kivo in front and keeps the rest in order, so it also becomes the default.
      const enrolled = storeIn(country, { enrolled: true }).getState();
      expect(getCountryAvailableLoginMethods(enrolled)).toEqual([M.KIVO, ...methods]);
      expect(getCountryDefaultLoginMethod(enrolled)).toBe(M.KIVO);
    },
  );

  it('hands out a fresh list, so appending to one never changes the next', () => {
    const first = getAvailableLoginMethods({ country: 'dk', isDeviceEnrolledToKivo: false });
    // Were the function to return one shared array, this push would show up in the second call's
    // result.
    first.push(M.NO_EID);
    expect(getAvailableLoginMethods({ country: 'dk', isDeviceEnrolledToKivo: false })).toEqual([
      M.DANISH_MIT_ID,
    ]);
  });
});

describe('the method in force and whether a session is saved', () => {
  // The stores are built while the tests are being collected, not inside them. That works because
  // each row has its own store and the test body only reads it.
  it.each([
    ['a fresh installation in Norway', storeIn('no'), M.NORWEGIAN_BANKID_OTHER_DEVICE, true],
    [
      'a stored Kivo on a device that is not enrolled',
      storeIn('no', { method: M.KIVO }),
      M.NORWEGIAN_BANKID_OTHER_DEVICE,
      true,
    ],
    [
      'Kivo on an enrolled device',
      storeIn('dk', { enrolled: true, method: M.KIVO }),
      M.KIVO,
      false,
    ],
    ['a stored no-e-ID in Sweden', storeIn('se', { method: M.NO_EID }), M.NO_EID, false],
    ['Freja chosen in Sweden', storeIn('se', { method: M.FREJA }), M.FREJA, false],
    [
      'a method the country does not offer',
      storeIn('dk', { method: M.FREJA }),
      M.DANISH_MIT_ID,
      true,
    ],
  ])('%s', (_case, store, method, persisted) => {
    // A stored choice can lose to the default: Freja in Denmark gives MitID, and Kivo without
    // enrolment gives the Norwegian method. NO_EID in Sweden stands although the country's list
    // does not contain it.
    expect(getUserLoginMethod(store.getState())).toBe(method);
    expect(isPersistedLogin(store.getState())).toBe(persisted);
  });

  it('a change of country, or a reset authenticator, drops the chosen method', () => {
    const store = storeIn('dk', { method: M.DANISH_MIT_ID });
    // MitID is not among Finland's methods, so the Finnish default is expected.
    store.dispatch(locale.actions.setCountry('fi'));
    expect(getUserLoginMethod(store.getState())).toBe(M.FINNISH_MOBIILIVARMENNE);

    const enrolled = storeIn('no', { enrolled: true, method: M.NORWEGIAN_BANKID_OTHER_DEVICE });
    // With the enrolment gone Kivo leaves the list, so Norway's own method is in force and not the
    // authenticator.
    enrolled.dispatch(KIVO_RESET_DEVICE.onSuccess(null));
    expect(getUserLoginMethod(enrolled.getState())).toBe(M.NORWEGIAN_BANKID_OTHER_DEVICE);
  });

  it('the user may choose not to stay logged in, outside Sweden', () => {
    const store = storeIn('no');
    // A fresh Norwegian store counts as persisted in the table above, so the false below comes
    // from this choice. Making the choice is not a log-in, hence `neverLoggedIn` stays true.
    store.dispatch(setPersistLogin(false));
    expect(isPersistedLogin(store.getState())).toBe(false);
    expect(neverLoggedIn(store.getState())).toBe(true);
  });
});

describe('session state', () => {
  const token = { value: 'key-1' };

  it('a session not marked to persist leaves the saved one alone; log-out clears both', () => {
    const store = storeIn('no');
    const saved = { value: 'saved-key' };
    store.dispatch(
      userAuthenticated({
        token: saved,
        sessionCountry: 'NO',
        sessionLanguage: 'no',
        shouldPersist: true,
      }),
    );
    // This second session goes to the in-memory half alone, leaving the two halves with different
    // tokens and countries so that the selectors show which one they prefer.
    store.dispatch(
      userAuthenticated({
        token,
        sessionCountry: 'DK',
        sessionLanguage: 'da',
        shouldPersist: false,
      }),
    );
    // The saved session answers first, even when the in-memory one differs.
    expect(getUserLoginToken(store.getState())).toEqual(saved);
    // The country was given as "NO" and is read back in lower case.
    expect(getSessionCountry(store.getState())).toBe('no');

    store.dispatch(LOGOUT.onSuccess());
    expect(getUserLoginToken(store.getState())).toBeNull();
    // Read from the raw state to show that the saved half itself was emptied.
    expect(store.getState().session.persisted.token).toBeNull();
    // Country and language of the in-memory session stay.
    expect(store.getState().session.session).toMatchObject({
      sessionCountry: 'dk',
      sessionLanguage: 'da',
    });
    // With the saved session gone the in-memory half answers: "da", where the saved one had "no".
    expect(getSessionLanguage(store.getState())).toBe('da');
  });

  it('logs in once a token is held and LOGIN succeeds, and only once', () => {
    const store = storeIn('no');
    // Dispatched before any token exists, to show that the flag and the token are separate
    // conditions and both are needed.
    store.dispatch(loginSuccess());
    // Without a token the flag is set, but nobody is logged in.
    expect(store.getState().session.session.isLoggedIn).toBe(true);
    expect(isUserLoggedIn(store.getState())).toBe(false);

    store.dispatch(userAuthenticated({ token, sessionCountry: 'no', sessionLanguage: 'no' }));
    expect(isUserLoggedIn(store.getState())).toBe(true);
    const successes: string[] = [];
    // The listener is added after the log-in, so it hears nothing but what follows. A listener
    // runs once an action has gone through the store, so an empty list means the repeated
    // `loginSuccess` sent none.
    store.subscribe(() => successes.push('dispatch'));
    store.dispatch(loginSuccess());
    expect(successes).toEqual([]);
    expect(neverLoggedIn(store.getState())).toBe(false);
  });

  it('a cancelled log-in and an enrolment forget the saved session', () => {
    const store = storeIn('no');
    // `shouldPersist` puts the token in the saved half; without it the enrolment would have
    // nothing to forget.
    store.dispatch(userAuthenticated({ token, sessionCountry: 'no', shouldPersist: true }));
    store.dispatch(KIVO_ENROLL_DEVICE.onSuccess({ isBiometricEnabled: true }));
    expect(store.getState().session.persisted.token).toBeNull();

    // Saved again because the enrolment has just cleared it; otherwise the cancel below would
    // prove nothing.
    store.dispatch(userAuthenticated({ token, sessionCountry: 'no', shouldPersist: true }));
    store.dispatch(LOGIN.onCancel());
    expect(getUserLoginToken(store.getState())).toBeNull();
  });

  it('a payload without a country leaves the country missing', () => {
    const store = storeIn('no');
    // The store's selected country is "no", yet it is not borrowed for the session. The raw field
    // stays undefined, and the selector turns that into null.
    store.dispatch(userAuthenticated({ token, sessionLanguage: 'no', shouldPersist: true }));
    expect(store.getState().session.persisted.sessionCountry).toBeUndefined();
    expect(getSessionCountry(store.getState())).toBeNull();
  });
});
