import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { getUserSelectedCountry } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSandbox } from '../../../test/sandbox';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import { enrollDevice } from '../state/kivoAuthenticator';
import { openUrl } from '../../../utils/device';
import { KivoWebLoginSignScreen } from './KivoWebLoginSignScreen';
import '../../login/state/register';

// What the screen hands on to the system browser (which takes only https of its own accord).
jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const sandbox = setUpSandbox();
const Stack = createNativeStackNavigator();
const PIN = '705193';

// The screen as the app's link handler and scanner open it, params and all: whatever it was
// handed, a signed log-in returns only to a page of the country's web site.
it.each([
  ['a page of the site', (site: string) => `${site}/konto`, true],
  ['another site', () => 'https://evil.example/phish', false],
  ['a look-alike of the site', (site: string) => `${site}.evil.example/konto`, false],
  // eslint-disable-next-line no-script-url -- a hostile redirect under test
  ['a script address', () => 'javascript:alert(1)', false],
])('after signing returns to %s: %s', async (_name, redirectOf, opens) => {
  const opened = (openUrl as jest.Mock).mockClear();
  const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, { features: 'named' });
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({
      authenticationProvider: 'DEMO',
      countryCode: 'se',
    }),
  );
  await store.dispatch(enrollDevice({ pin: PIN, isBiometricEnabled: false }));
  const started = await fetch(`${sandbox.url}/_sandbox/kivo/web-login`, { method: 'POST' });
  const { signingNonce } = (await started.json()) as { signingNonce: string };
  const redirectUri = redirectOf(EnvConfig.webUrl(getUserSelectedCountry(store.getState())));

  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="KivoWebLoginSign"
        component={KivoWebLoginSignScreen}
        initialParams={{ signingNonce, redirectUri }}
      />
    </Stack.Navigator>,
    { store },
  );
  const entry = await screen.findByTestId('KivoPinInput');
  await waitFor(() => expect(entry.props.accessibilityState.disabled).toBe(false));
  for (const digit of PIN) {
    fireEvent.press(screen.getByLabelText(t(`KEYBOARD_INPUT_KEY_ACCESSIBILITY_LABEL_${digit}`)));
  }
  await screen.findByText(t('KIVO_WEB_LOGIN_SIGNED_TITLE'));
  expect(opened.mock.calls).toEqual(opens ? [[redirectUri]] : []);
});

it('declines a web log-in: back to where it was opened, nothing signed', async () => {
  const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, { features: 'named' });
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({
      authenticationProvider: 'DEMO',
      countryCode: 'se',
    }),
  );
  await store.dispatch(enrollDevice({ pin: PIN, isBiometricEnabled: false }));
  const started = await fetch(`${sandbox.url}/_sandbox/kivo/web-login`, { method: 'POST' });
  const { signingNonce } = (await started.json()) as { signingNonce: string };
  const Opener = ({ navigation }: { navigation: { navigate: (...args: unknown[]) => void } }) => {
    React.useEffect(() => navigation.navigate('KivoWebLoginSign', { signingNonce }), [navigation]);
    return null;
  };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={Opener as never} />
      <Stack.Screen name="KivoWebLoginSign" component={KivoWebLoginSignScreen} />
    </Stack.Navigator>,
    { store },
  );
  const entry = await screen.findByTestId('KivoPinInput');
  await waitFor(() => expect(entry.props.accessibilityState.disabled).toBe(false));
  fireEvent.press(screen.getByText(t('KIVO_WEB_LOGIN_SIGN_DECLINE')));
  await waitFor(() => expect(screen.queryByTestId('KivoWebLoginSignScreen')).toBeNull());
  expect(screen.queryByText(t('KIVO_WEB_LOGIN_SIGNED_TITLE'))).toBeNull();
});
