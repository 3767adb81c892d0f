import { useCallback, useEffect, useState } from 'react';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useValidateUsernameMutation } from '../api/profilesApi';
import {
  isValidationStatus,
  validateUsernameOnClient,
  VALIDATION_STATUS,
  type ValidationStatus,
} from './constants';

export const ONE_SECOND = 1000;

const TEXT_KEY: Record<ValidationStatus, string> = {
  EMPTY: 'ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_VALIDATION_ENTER_USERNAME',
  INVALID_SHORT: 'ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_VALIDATION_USERNAME_TOO_SHORT',
  INVALID: 'ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_VALIDATION_USERNAME_INVALID_CHARACTERS',
  CHECKING: 'ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_VALIDATION_USERNAME_CHECKING',
  VALID_ON_CLIENT: 'ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_VALIDATION_USERNAME_CHECKING',
  VALID: 'ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_VALIDATION_USERNAME_AVAILABLE',
  ALREADY_EXISTS: 'ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_VALIDATION_USERNAME_ALREADY_EXISTS',
  UNAVAILABLE: 'ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_VALIDATION_USERNAME_UNAVAILABLE',
  ERROR: 'ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_VALIDATION_USERNAME_ERROR',
};

const NEGATIVE: ReadonlySet<ValidationStatus> = new Set([
  VALIDATION_STATUS.INVALID_SHORT,
  VALIDATION_STATUS.INVALID,
  VALIDATION_STATUS.ALREADY_EXISTS,
  VALIDATION_STATUS.UNAVAILABLE,
  VALIDATION_STATUS.ERROR,
]);

export const useValidationTextAndColor = (status: ValidationStatus) => {
  const { colors } = useAppTheme();
  return {
    text: t(TEXT_KEY[status]),
    textColor: NEGATIVE.has(status) ? colors.negative.text.default : colors.neutral.text.default,
  };
};

// The username as typed, checked a second after the last change: the app's rule first, then
// the server; an answer for a name that is no longer the current one is dropped.
export const useUsernameValidation = () => {
  const [username, setUsername] = useState<string | undefined>(undefined);
  // The last verdict and the name it was for: any other name is still being checked.
  const [verdict, setVerdict] = useState<{ username: string; status: ValidationStatus }>();
  const [usernameSubmitError, setUsernameSubmitError] = useState(false);
  const [validate] = useValidateUsernameMutation();
  let validationStatus: ValidationStatus = VALIDATION_STATUS.EMPTY;
  if (username !== undefined) {
    validationStatus = verdict?.username === username ? verdict.status : VALIDATION_STATUS.CHECKING;
  }

  useEffect(() => {
    if (username === undefined) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      const own = validateUsernameOnClient(username);
      if (own !== VALIDATION_STATUS.VALID_ON_CLIENT) {
        setVerdict({ username, status: own });
        return;
      }
      validate({ username })
        .unwrap()
        .then((answer) => {
          if (current && isValidationStatus(answer?.result)) {
            setVerdict({ username, status: answer.result });
          }
        })
        .catch(() => {
          if (current) setVerdict({ username, status: VALIDATION_STATUS.ERROR });
        });
    }, ONE_SECOND);
    // A newer name, or the form closed: this check may no longer speak.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [username, validate]);

  const onUsernameChange = useCallback((text: string) => {
    setUsername(text);
    setUsernameSubmitError(false);
  }, []);

  const { text, textColor } = useValidationTextAndColor(validationStatus);
  return {
    username,
    onUsernameChange,
    validationStatus,
    text,
    textColor,
    setUsernameSubmitError,
    usernameSubmitError,
  };
};
