// The authenticator's flows as one chunk of their own, which `kivoAuthenticatorActions` loads.
export {
  captureNonce,
  createJWT,
  enableBiometric,
  enrollDevice,
  resetDevice,
  startLogin,
  validateSignature,
} from './kivoAuthenticator';
