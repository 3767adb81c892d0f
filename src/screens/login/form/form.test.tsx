import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LoginMethod, type SupportedCountry } from '../../../constants';
import { personalizationMyAttributesApi } from '../../../api/personalizationMyAttributesApi';
import { locale } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { trackEvent } from '../../../tracking/trackingQueue';
import { useAppDispatch } from '../../../store/hooks';
import { enrollPromptDisplayed } from '../../kivo/state/authenticatorSwitches';
import { getKivoLoginParts, registerKivoLoginParts } from '../methods/kivoParts';
import type { EIDLoginComponentProps, EnrollToKivoOfferProps } from '../methods/types';
import { KIVO_ENROLL_DEVICE } from '../state/kivo';
import { getUserLoginMethod } from '../state/login';
import { isUserLoggedIn } from '../state/session';
import { loginSuccess, userAuthenticated } from '../state/sessionActions';
import { EIDLoginContainer, OFFER_SETTLE_MS } from './EIDLoginContainer';
import { LoginButton } from './LoginButton';
import { LoginMethods } from './LoginMethods';
import '../../accounts/state/register';
import '../state/register';

jest.mock('../../../tracking/trackingQueue', () => ({
  ...jest.requireActual('../../../tracking/trackingQueue'),
  trackEvent: jest.fn(),
}));

// The enrolment offer as its owner will draw it: skip, continue into the enrolment, or a
// dismissal. It records its own display when shown, which ends its being due.
const Offer = ({ hide, onSkip }: EnrollToKivoOfferProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    dispatch(enrollPromptDisplayed());
  }, [dispatch]);
  return (
    <>
      <Pressable onPress={onSkip}>
        <Text>skip</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          hide();
          navigation.navigate('Enrolment');
        }}
      >
        <Text>continue</Text>
      </Pressable>
      <Pressable onPress={hide}>
        <Text>dismiss</Text>
      </Pressable>
    </>
  );
};
registerKivoLoginParts({ ...getKivoLoginParts(), enrollOffer: Offer });

const storeIn = (country: SupportedCountry) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(locale.actions.setCountry(country));
  return store;
};

afterEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.useRealTimers();
});

describe('the method list', () => {
  it.each([
    [
      'a first-timer in Norway also sees log-in without e-ID',
      'no',
      false,
      true,
      ['nbid', 'no_eid'],
    ],
    ['after a first log-in the extra row is gone', 'no', false, false, ['nbid']],
    [
      'an enrolled device lists Kivo first and no e-ID-less row',
      'dk',
      true,
      true,
      ['kivo', 'mitid'],
    ],
    ['Sweden lists its three methods', 'se', false, false, ['sbidAnother', 'sbid', 'freja']],
  ] as const)('%s', (_case, country, enrolled, firstTime, rows) => {
    const store = storeIn(country);
    if (enrolled) store.dispatch(KIVO_ENROLL_DEVICE.onSuccess({ isBiometricEnabled: false }));
    if (!firstTime) store.dispatch(loginSuccess());
    renderWithProviders(
      <LoginMethods
        selectedMethod={getUserLoginMethod(store.getState())}
        onMethodSelect={jest.fn()}
      />,
      { store },
    );
    const shown = screen.getAllByTestId(/^LoginMethodListItem-/).map((row) => row.props.testID);
    expect(shown).toEqual(rows.map((row) => `LoginMethodListItem-${row}`));
  });

  it('a tap tracks the method and closes the sheet; only another method is stored', () => {
    const store = storeIn('se');
    const close = jest.fn();
    renderWithProviders(
      <LoginMethods selectedMethod={LoginMethod.SWEDISH_MOBILE_BANKID} onMethodSelect={close} />,
      { store },
    );
    fireEvent.press(screen.getByTestId('LoginMethodListItem-sbidAnother'));
    expect(getUserLoginMethod(store.getState())).toBe(LoginMethod.SWEDISH_MOBILE_BANKID);
    expect(store.getState().login.loginMethod).toBeNull();
    fireEvent.press(screen.getByTestId('LoginMethodListItem-freja'));
    expect(getUserLoginMethod(store.getState())).toBe(LoginMethod.FREJA);
    expect(close).toHaveBeenCalledTimes(2);
    expect(jest.mocked(trackEvent).mock.calls.map(([record]) => record)).toEqual([
      expect.objectContaining({
        label: 'Login Method Picker: Select Login Method',
        description: 'sbidAnother',
      }),
      expect.objectContaining({ description: 'freja' }),
    ]);
  });
});

describe('the log-in button', () => {
  it('empties the query caches before its own action', () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(
      personalizationMyAttributesApi.util.upsertQueryData('getMyAttributes', undefined, { a: 1 }),
    );
    expect(Object.keys(store.getState().vqxApi.queries)).toHaveLength(1);
    let entriesAtPress = -1;
    renderWithProviders(
      <LoginButton
        text="Log in"
        onPress={() => {
          entriesAtPress = Object.keys(store.getState().vqxApi.queries).length;
        }}
      />,
      { store },
    );
    fireEvent.press(screen.getByText('Log in'));
    expect(entriesAtPress).toBe(0);
  });
});

describe('finishing an e-ID log-in', () => {
  const Stack = createNativeStackNavigator();
  // A method component whose log-in has just succeeded.
  const Method = ({ onLoginSuccess }: EIDLoginComponentProps) => (
    <Pressable onPress={onLoginSuccess}>
      <Text>finish log-in</Text>
    </Pressable>
  );
  const Form = () => <EIDLoginContainer LoginComponent={Method} />;
  const Enrolment = () => {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>give up enrolment</Text>
      </Pressable>
    );
  };

  const finishIn = (country: SupportedCountry) => {
    jest.useFakeTimers();
    const store = storeIn(country);
    store.dispatch(userAuthenticated({ token: { value: 'k' }, sessionCountry: country }));
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Enrolment" component={Enrolment} />
      </Stack.Navigator>,
      { store },
    );
    fireEvent.press(screen.getByText('finish log-in'));
    return store;
  };

  const settle = () => act(() => jest.advanceTimersByTime(OFFER_SETTLE_MS + 1));

  it('in Sweden completes at once, without an offer', () => {
    const store = finishIn('se');
    expect(isUserLoggedIn(store.getState())).toBe(true);
    expect(screen.queryByText('skip')).toBeNull();
  });

  it('offers enrolment in Norway, shown even once its display is recorded; skipping logs in', () => {
    const store = finishIn('no');
    expect(screen.getByText('skip')).toBeTruthy();
    expect(isUserLoggedIn(store.getState())).toBe(false);
    fireEvent.press(screen.getByText('skip'));
    expect(isUserLoggedIn(store.getState())).toBe(true);
  });

  it('a dismissed offer counts as skipped', () => {
    const store = finishIn('dk');
    fireEvent.press(screen.getByText('dismiss'));
    expect(screen.queryByText('skip')).toBeNull();
    settle();
    expect(isUserLoggedIn(store.getState())).toBe(true);
  });

  it('continuing leaves the log-in to the enrolment, and an enrolment given up completes it', () => {
    const store = finishIn('fi');
    fireEvent.press(screen.getByText('continue'));
    settle();
    expect(isUserLoggedIn(store.getState())).toBe(false);
    fireEvent.press(screen.getByText('give up enrolment'));
    settle();
    expect(isUserLoggedIn(store.getState())).toBe(true);
  });

  it('is offered at most once a day', () => {
    finishIn('no');
    fireEvent.press(screen.getByText('skip'));
    fireEvent.press(screen.getByText('finish log-in'));
    expect(screen.queryByText('skip')).toBeNull();
  });
});
