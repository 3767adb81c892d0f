import { useCallback } from 'react';
import { t } from '../../../i18n';
import { MAX_CHARACTERS } from '../composer/composer.types';

// Reports a text over the limit; it never clears an earlier error.
export const usePostValidation = (setError: (error: string) => void) => {
  const validate = useCallback(
    (text: string) => {
      if (text.length > MAX_CHARACTERS) {
        setError(t('PEERHOLLOW_POST_INPUT_ERROR', { maxCharacters: MAX_CHARACTERS }));
      }
    },
    [setError],
  );
  return { validate };
};
