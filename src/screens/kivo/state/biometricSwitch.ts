import { KIVO_BIOMETRIC_DISABLE } from '../../login';

// Switching biometric signing off needs no signing, so it is kept apart from the authenticator's
// flows: the settings and the capability check use it without loading their code.
export const disableBiometric = () => KIVO_BIOMETRIC_DISABLE.onSuccess();
