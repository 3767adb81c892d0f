import type { AppDispatch, AppThunk } from '../../../store/store';
import { disableBiometric, enrollPromptDisplayed } from './authenticatorSwitches';

type Flows = typeof import('./authenticatorFlows');

// Each flow's code, with the device keys, signing and biometrics, loads the first time one runs,
// so the store module that names them does not bring them into the first script.
const later =
  <K extends keyof Flows>(name: K) =>
  (...args: Parameters<Flows[K]>): ReturnType<Flows[K]> =>
    (async (dispatch: AppDispatch) => {
      const flows = await import('./authenticatorFlows');
      const flow = flows[name] as (...given: Parameters<Flows[K]>) => AppThunk<Promise<unknown>>;
      return dispatch(flow(...args));
    }) as ReturnType<Flows[K]>;

// The actions of the authenticator's store module.
export const kivoAuthenticatorActions = {
  createJWT: later('createJWT'),
  validateSignature: later('validateSignature'),
  enrollDevice: later('enrollDevice'),
  disableBiometric,
  resetDevice: later('resetDevice'),
  enrollPromptDisplayed,
  startLogin: later('startLogin'),
  captureNonce: later('captureNonce'),
  enableBiometric: later('enableBiometric'),
};
