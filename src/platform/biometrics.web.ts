import { BiometricMethod, type Biometrics } from './biometrics.types';

// A browser has no biometric sensor. Developers and tests can stand one in: the method it
// reports and whether its prompt recognises the person.
let standIn: { method: BiometricMethod | null; recognises: boolean } = {
  method: null,
  recognises: false,
};

export const setBiometricsStandIn = (next: typeof standIn) => {
  standIn = next;
};

export const biometrics: Biometrics = {
  supportedMethod: async () => standIn.method,
  authenticate: async () => standIn.method !== null && standIn.recognises,
};
