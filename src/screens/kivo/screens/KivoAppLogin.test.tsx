import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { biometrics } from '../../../platform/biometrics';
import { setBiometricsStandIn } from '../../../platform/biometrics.web';
import { BiometricMethod } from '../../../platform/biometrics.types';
import { deviceDuck } from '../../../store/device';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSandbox } from '../../../test/sandbox';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import { enableBiometric, enrollDevice } from '../state/kivoAuthenticator';
import { KivoAppLogin } from './KivoAppLogin';
import '../../accounts/state/register';
import '../../login/state/register';
import '../../requiredActions/state/register';

const mockNavigator = { closeModal: jest.fn(), navigate: jest.fn(), openModal: jest.fn() };
jest.mock('../../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

const sandbox = setUpSandbox();

it('falls back to the PIN after a cancelled biometric prompt, without prompting again', async () => {
  const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, { features: 'named' });
  setBiometricsStandIn({ method: BiometricMethod.FaceID, recognises: true });
  store.dispatch(deviceDuck.actions.setBiometrySupportedMethod(BiometricMethod.FaceID));
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({
      authenticationProvider: 'DEMO',
      countryCode: 'no',
    }),
  );
  await store.dispatch(enrollDevice({ pin: '705193', isBiometricEnabled: false }));
  await store.dispatch(enableBiometric({ pin: '705193' }));

  setBiometricsStandIn({ method: BiometricMethod.FaceID, recognises: false });
  const prompt = jest.spyOn(biometrics, 'authenticate');
  renderWithProviders(<KivoAppLogin />, { store, withNavigation: false });

  const entry = await screen.findByTestId('KivoPinInput');
  await waitFor(() => expect(entry.props.accessibilityState.disabled).toBe(false));
  expect(prompt).toHaveBeenCalledTimes(1);

  for (const digit of '000000') {
    fireEvent.press(screen.getByLabelText(t(`KEYBOARD_INPUT_KEY_ACCESSIBILITY_LABEL_${digit}`)));
  }
  await waitFor(() =>
    expect(screen.getByTestId('KivoPinInput-instructions')).toHaveTextContent(
      t('KIVO_PIN_INSTRUCTIONS_ATTEMPT', { attemptsLeft: 2 }),
    ),
  );
  await waitFor(() =>
    expect(screen.getByTestId('KivoPinInput').props.accessibilityState.disabled).toBe(false),
  );
  expect(prompt).toHaveBeenCalledTimes(1);
  expect(mockNavigator.closeModal).not.toHaveBeenCalled();
  prompt.mockRestore();
});
