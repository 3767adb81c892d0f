import { act } from '@testing-library/react-native';
import { resetJwt } from '../../../api/jwt';
import { createTestStore } from '../../../test/renderWithProviders';
import type { EIDLoginComponentProps } from './types';

// Lets real answers of the sandbox arrive while the test's timers stand still.
export const settle = async (turns = 30) => {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};

// A store whose platform api is the test's sandbox, without a token of an earlier test.
export const sandboxStore = (sandboxUrl: string) => {
  const store = createTestStore({ cloudApi: { uri: sandboxUrl } } as never);
  store.dispatch(resetJwt());
  return store;
};

// The props the log-in form hands a method component.
export const eidLoginProps = (onLoginSuccess: () => void): EIDLoginComponentProps => ({
  loginButtonType: 'primary',
  onLoginSuccess,
  buttonTitleColor: '#000000',
  inputLabelColor: '#000000',
  inputPlaceholderColor: '#000000',
  inputColor: '#000000',
});
