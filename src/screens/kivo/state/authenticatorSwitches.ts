import { KIVO_BIOMETRIC_DISABLE, KIVO_ENROLL_PROMPT_DISPLAYED } from '../../login';

// The authenticator's actions that need no keys nor signing, kept apart from its flows so that
// the settings, the capability check and the enrolment offer use them without loading those.
export const disableBiometric = () => KIVO_BIOMETRIC_DISABLE.onSuccess();

export const enrollPromptDisplayed = () => KIVO_ENROLL_PROMPT_DISPLAYED.onSuccess();
