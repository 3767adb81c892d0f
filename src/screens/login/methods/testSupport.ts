import type { AppStore } from '../../../store/store';
import type { EIDLoginComponentProps } from './types';

// The props the log-in form hands a method component.
export const eidLoginProps = (onLoginSuccess: () => void): EIDLoginComponentProps => ({
  loginButtonType: 'primary',
  onLoginSuccess,
  buttonTitleColor: '#000000',
  inputLabelColor: '#000000',
  inputPlaceholderColor: '#000000',
  inputColor: '#000000',
});

// The request of the endpoint that fell due at the current fake time has its answer stored:
// fake time stands still while the sandbox answers, so the answer bears that time.
export const expectAnsweredNow = (store: AppStore, endpointName: string) => {
  const requests = Object.values(store.getState().vqxApi.queries).filter(
    (query) => query?.endpointName === endpointName,
  );
  expect(requests).toContainEqual(
    expect.objectContaining({ status: 'fulfilled', fulfilledTimeStamp: Date.now() }),
  );
};
