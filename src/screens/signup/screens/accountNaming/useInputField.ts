import { useCallback, useRef, useState } from 'react';
import { t } from '../../../../i18n';

export type NameErrorCode =
  'TOO_LONG' | 'TOO_SHORT' | 'CHARACTER_INVALID' | 'ONLY_SPACES' | 'NO_ERROR';
export type NameCheck = (text: string) => { valid: boolean; error: NameErrorCode };

const MESSAGE_KEYS = {
  TOO_LONG: 'SIGN_UP_ACCOUNT_ALIAS_TOO_LONG',
  TOO_SHORT: 'SIGN_UP_ACCOUNT_ALIAS_TOO_SHORT',
  CHARACTER_INVALID: 'SIGN_UP_ACCOUNT_ALIAS_CHARACTER_INVALID',
  ONLY_SPACES: 'SIGN_UP_ACCOUNT_ALIAS_ONLY_SPACES',
} as const;

export const nameErrorMessage = (code: NameErrorCode) =>
  code === 'NO_ERROR' ? '' : t(MESSAGE_KEYS[code]);

// A field whose error shows only after an explicit validation and goes with the next keystroke.
export const useInputField = (
  initial: string,
  check: NameCheck,
): [string, string, () => boolean, (text: string) => void] => {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState('');
  const current = useRef(initial);
  const validate = useCallback(() => {
    const result = check(current.current);
    if (!result.valid) setError(nameErrorMessage(result.error));
    return result.valid;
  }, [check]);
  const onChange = useCallback((text: string) => {
    current.current = text;
    setError('');
    setValue(text);
  }, []);
  return [value, error, validate, onChange];
};
