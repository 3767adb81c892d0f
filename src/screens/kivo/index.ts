// What other features use of the authenticator.
export { disableBiometric } from './state/authenticatorSwitches';
export { kivoAuthenticatorActions } from './state/authenticatorActions';
export { KIVO_WEB_TRACKING_LABEL } from './trackingLabels';
export { useOpenKivoEnrollment, useOpenKivoWebEnrollment } from './useOpenKivoEnrollment';
export { LazyBottomSheetEnrollToKivoWeb } from './lazyEnrollToKivoWebSheet';
export { kivoLoginParts } from './loginParts';
export { registerEidLoginForm } from './eidLoginForm';
