import React from 'react';
import { Switch } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoginMethod, type SupportedCountry } from '../../../constants';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { BiometricMethod, deviceDuck } from '../../../store/device';
import { locale } from '../../../store/locale';
import type { AppStore } from '../../../store/store';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { trackEvent } from '../../../tracking/trackingQueue';
import { KIVO_BIOMETRIC_ENABLE, KIVO_ENROLL_DEVICE } from '../../login/state/kivo';
import { isPersistedLogin } from '../../login/state/login';
import { isUserLoggedIn } from '../../login';
import {
  loginMethodSelect,
  loginSuccess,
  userAuthenticated,
} from '../../login/state/sessionActions';
import { KivoBiometricToggle } from './KivoBiometricToggle';
import { SecuritySection } from './SecuritySection';
import '../../login/state/register';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

const mockOpenModal = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ openModal: mockOpenModal, navigate: jest.fn(), goBack: jest.fn() }),
}));

type Setup = {
  country: string;
  method?: LoginMethod;
  enrolled?: boolean;
  biometry?: boolean;
  loggedIn?: boolean;
};

const storeWith = ({ country, method, enrolled, biometry, loggedIn = true }: Setup) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(locale.actions.setCountry(country as SupportedCountry));
  if (enrolled) store.dispatch(KIVO_ENROLL_DEVICE.onSuccess({ isBiometricEnabled: false }));
  if (method) store.dispatch(loginMethodSelect(method));
  if (biometry)
    store.dispatch(deviceDuck.actions.setBiometrySupportedMethod(BiometricMethod.FaceID));
  if (loggedIn) {
    store.dispatch(
      userAuthenticated({
        token: { value: 'session-key' } as never,
        sessionCountry: country.toUpperCase(),
        sessionLanguage: 'en',
      }),
    );
    store.dispatch(loginSuccess());
  }
  return store;
};

const persistedOf = (store: AppStore) => store.getState().session.persisted;
const stayToggle = () => screen.getByRole('switch', { name: t('MENU_SETTINGS_STAY_LOGGED_IN') });

describe('the security section', () => {
  it.each<[string, Setup, { biometric: boolean; stay: boolean }]>([
    [
      'logged out',
      { country: 'no', biometry: true, loggedIn: false },
      { biometric: false, stay: false },
    ],
    [
      'Swedish BankID, not enrolled',
      { country: 'se', method: LoginMethod.SWEDISH_MOBILE_BANKID, biometry: true },
      { biometric: false, stay: false },
    ],
    [
      'Sweden, enrolled',
      { country: 'se', enrolled: true, biometry: true },
      { biometric: true, stay: false },
    ],
    [
      'Norwegian BankID, not enrolled',
      { country: 'no', method: LoginMethod.NORWEGIAN_BANKID_OTHER_DEVICE, biometry: true },
      { biometric: true, stay: true },
    ],
    [
      'Norwegian BankID without a sensor',
      { country: 'no', method: LoginMethod.NORWEGIAN_BANKID_OTHER_DEVICE },
      { biometric: false, stay: true },
    ],
    [
      'the authenticator in Norway',
      { country: 'no', enrolled: true, biometry: true },
      { biometric: true, stay: false },
    ],
  ])('%s', (_name, setup, offered) => {
    renderWithProviders(<SecuritySection />, { store: storeWith(setup), withNavigation: false });
    const switches = screen.UNSAFE_queryAllByType(Switch);
    expect(switches).toHaveLength(Number(offered.biometric) + Number(offered.stay));
    expect(screen.queryByRole('switch', { name: t('MENU_SETTINGS_STAY_LOGGED_IN') }) !== null).toBe(
      offered.stay,
    );
    expect(screen.UNSAFE_queryAllByType(DividerHorizontal)).toHaveLength(
      offered.biometric && offered.stay ? 1 : 0,
    );
  });
});

describe('stay logged in', () => {
  beforeEach(() => jest.mocked(trackEvent).mockClear());

  it('off empties the saved session and keeps the user logged in; on saves the running one', () => {
    // A session taken up again at start is held only in the saved half.
    const store = createTestStore(
      {
        session: {
          session: { isLoggedIn: true, token: null, sessionCountry: 'no', sessionLanguage: 'en' },
          persisted: {
            token: { value: 'session-key' },
            sessionCountry: 'no',
            sessionLanguage: 'en',
          },
        },
      } as never,
      { features: 'named' },
    );
    store.dispatch(locale.actions.setCountry('no' as SupportedCountry));
    store.dispatch(loginMethodSelect(LoginMethod.NORWEGIAN_BANKID_OTHER_DEVICE));
    expect(isUserLoggedIn(store.getState())).toBe(true);
    renderWithProviders(<SecuritySection />, { store, withNavigation: false });

    fireEvent(stayToggle(), 'valueChange', false);
    expect(stayToggle().props.accessibilityState.checked).toBe(false);
    expect(isPersistedLogin(store.getState())).toBe(false);
    expect(persistedOf(store)).toEqual({
      token: null,
      sessionCountry: null,
      sessionLanguage: null,
    });
    expect(isUserLoggedIn(store.getState())).toBe(true);

    fireEvent(stayToggle(), 'valueChange', true);
    expect(stayToggle().props.accessibilityState.checked).toBe(true);
    expect(isPersistedLogin(store.getState())).toBe(true);
    expect(persistedOf(store)).toEqual({
      token: { value: 'session-key' },
      sessionCountry: 'no',
      sessionLanguage: 'en',
    });
    expect(
      jest.mocked(trackEvent).mock.calls.map(([event]) => [event.label, event.description]),
    ).toEqual([
      ['Persisted Login', 'click: off'],
      ['Persisted Login', 'click: on'],
    ]);
  });

  it('disappears when the selected country becomes Sweden', () => {
    const store = storeWith({ country: 'no', method: LoginMethod.NORWEGIAN_BANKID_OTHER_DEVICE });
    renderWithProviders(<SecuritySection />, { store, withNavigation: false });
    act(() => {
      store.dispatch(locale.actions.setCountry('se' as SupportedCountry));
    });
    expect(isPersistedLogin(store.getState())).toBe(false);
    expect(screen.queryByRole('switch', { name: t('MENU_SETTINGS_STAY_LOGGED_IN') })).toBeNull();
  });
});

describe('the biometric switch', () => {
  beforeEach(() => mockOpenModal.mockClear());

  it('asks for the PIN to switch on and shows on only once that succeeded; off switches it off', () => {
    const store = storeWith({ country: 'se', enrolled: true, biometry: true });
    renderWithProviders(<KivoBiometricToggle />, { store, withNavigation: false });
    const toggle = () => screen.UNSAFE_getByType(Switch);
    fireEvent(toggle(), 'valueChange', true);
    expect(mockOpenModal).toHaveBeenCalledWith({ screen: 'KivoEnableBiometric' });
    expect(toggle().props.value).toBe(false);
    act(() => {
      store.dispatch(KIVO_BIOMETRIC_ENABLE.onSuccess());
    });
    expect(toggle().props.value).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    expect(store.getState().kivo.isBiometricEnabled).toBe(false);
    expect(toggle().props.value).toBe(false);
  });
});
