import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppContent } from '../root/components/AppContent';
import { enrollmentPin } from '../screens/kivo/enrollmentPin';
import { initialKivoState } from '../screens/login/state/kivo';
import { LOGIN, logoutSuccess, USER_AUTHENTICATED } from '../screens/login/state/records';
import { t } from '../i18n';
import type { QrCameraViewProps } from '../platform/qrCamera.types';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { TRACKING_CONSENT_SEEN } from '../tracking/tracking';
import { NavigationStack } from './NavigationStack';
import { navigationRef } from './rootNavigation';
import { useNavigationContainerKey } from './useNavigationContainerKey';
import { useShowsOwnLogin, withPrecondition } from './withPrecondition';

const mockFacings: string[] = [];
jest.mock('../platform/qrCamera', () => ({
  qrCamera: {
    View: ({ facing }: QrCameraViewProps) => {
      mockFacings.push(facing);
      return null;
    },
    isPermissionGranted: () => Promise.resolve(true),
    requestPermission: () => Promise.resolve(true),
    openAppSettings: () => Promise.resolve(),
  },
}));

const renderApp = async (enrolled = false, loggedIn = false) => {
  const store = createTestStore(
    enrolled ? ({ kivo: { ...initialKivoState, enrolled: true } } as never) : undefined,
  );
  store.dispatch(TRACKING_CONSENT_SEEN.onSuccess());
  if (loggedIn) {
    store.dispatch(USER_AUTHENTICATED.onSuccess({ token: { value: 'session-key' } as never }));
    store.dispatch(LOGIN.onSuccess());
  }
  renderWithProviders(<AppContent />, { store, withNavigation: false });
  await act(async () => {});
};

const go = (stack: string, screenName: string, params: object = {}) =>
  act(async () =>
    navigationRef.dispatch(CommonActions.navigate(stack, { screen: screenName, params })),
  );
const shown = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => enrollmentPin.wipe());

describe('screen preconditions', () => {
  it('sends the PIN confirmation without a first PIN back to the start of its flow', async () => {
    await renderApp();
    await go('ModalStack', 'KivoCreatePin');
    await act(async () => {
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'KivoConfirmPin', params: {} } });
    });
    expect(shown()).toBe('KivoCreatePin');
    expect(screen.queryByTestId('KivoConfirmPinScreen')).toBeNull();

    enrollmentPin.set('482915');
    await act(async () => {
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'KivoConfirmPin', params: {} } });
    });
    expect(shown()).toBe('KivoConfirmPin');
    expect(screen.getByTestId('KivoConfirmPinScreen')).toBeTruthy();
  });

  it('closes a PIN pad opened on a device without an enrolment', async () => {
    await renderApp();
    await go('ModalStack', 'KivoAppLogin');
    expect(shown()).toBe('AccountOverview');
    expect(screen.queryByTestId('KivoAppLogin')).toBeNull();
  });

  it('switches the scanner’s camera from its header, with no function in the route', async () => {
    await renderApp(true);
    await go('ModalStack', 'KivoWebLogin');
    await act(async () => {});
    expect(shown()).toBe('KivoWebLogin');
    const params = Object.values(navigationRef.getCurrentRoute()?.params ?? {});
    expect(params.filter((value) => typeof value === 'function')).toEqual([]);
    fireEvent.press(screen.getByLabelText(t('KIVO_WEB_LOGIN_SWITCH_CAMERA')));
    fireEvent.press(screen.getByLabelText(t('KIVO_WEB_LOGIN_SWITCH_CAMERA')));
    expect([...new Set(mockFacings)]).toEqual(['back', 'front']);
    expect(mockFacings[mockFacings.length - 1]).toBe('back');
  });
});

describe('screens for customers only', () => {
  it.each([
    'Withdrawals',
    'MoneyTransfersDepositMethod',
    'DepositSwishTargetAccountPicker',
    'DepositTrustlyTargetAccountPicker',
    'MonthlySavingsOptions',
  ])('%s opens the log-in for a visitor and itself for a customer', async (route) => {
    await renderApp();
    await go('ModalStack', route);
    expect(shown()).toBe('LoginModal');
    expect(screen.queryByTestId(`${route}Screen`)).toBeNull();

    screen.unmount();
    await renderApp(false, true);
    await go('ModalStack', route);
    expect(shown()).toBe(route);
  });
});

describe('a session that ends on a screen for customers only', () => {
  const Stack = createNativeStackNavigator();
  const OwnLogin = withPrecondition(
    () => {
      useShowsOwnLogin();
      return <Text testID="OwnLoginBody">own</Text>;
    },
    undefined,
    true,
  );
  const Plain = withPrecondition(() => <Text testID="PlainBody">plain</Text>, undefined, true);
  const Blank = () => null;
  type Props = { route: { params?: object } };
  const OwnLoginScreen = (props: Props) => <OwnLogin {...props} />;
  const PlainScreen = (props: Props) => <Plain {...props} />;

  // The app's rebuild on log-out, with the stack the customer was on brought back each time.
  const Tree = ({ top }: { top: string }) => {
    const key = useNavigationContainerKey();
    return (
      <NavigationContainer
        key={key}
        ref={navigationRef}
        initialState={{ routes: [{ name: 'Home' }, { name: top }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="OwnLogin" component={OwnLoginScreen} />
          <Stack.Screen name="Plain" component={PlainScreen} />
          <Stack.Screen name={NavigationStack.LoginModal} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  };

  const renderTree = async (top: string, loggedIn: boolean) => {
    const store = createTestStore();
    if (loggedIn) {
      store.dispatch(USER_AUTHENTICATED.onSuccess({ token: { value: 'session-key' } as never }));
      store.dispatch(LOGIN.onSuccess());
    }
    renderWithProviders(<Tree top={top} />, { store, withNavigation: false });
    await act(async () => {});
    return store;
  };

  it.each([
    ['OwnLogin', 'OwnLoginBody', 'OwnLogin'],
    ['Plain', 'PlainBody', NavigationStack.LoginModal],
  ])('on %s (body %s) leaves the rebuilt tree on %s', async (top, body, after) => {
    const store = await renderTree(top, true);
    expect(screen.getByTestId(body)).toBeTruthy();
    await act(async () => {
      store.dispatch(logoutSuccess());
    });
    expect(shown()).toBe(after);
    expect(screen.queryByTestId(body) !== null).toBe(after === top);
  });

  it('still asks a visitor who enters a screen with its own log-in to log in first', async () => {
    await renderTree('OwnLogin', false);
    expect(shown()).toBe(NavigationStack.LoginModal);
    expect(screen.queryByTestId('OwnLoginBody')).toBeNull();
  });

  it('lets stay only the entry the session ended on, not a later one', async () => {
    const store = await renderTree('OwnLogin', true);
    await act(async () => {
      store.dispatch(logoutSuccess());
    });
    expect(screen.getByTestId('OwnLoginBody')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(shown()).toBe('Home');
    await act(async () => navigationRef.dispatch(CommonActions.navigate('OwnLogin')));
    expect(shown()).toBe(NavigationStack.LoginModal);
    expect(screen.queryByTestId('OwnLoginBody')).toBeNull();
  });
});
