import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import {
  getNumberOfFailedPinAttempts,
  isDeviceEnrolled,
  KIVO_PIN_MAX_NUMBER_OF_ATTEMPTS,
} from '../../login';

export type PinInputInstructions = { copy: string; color?: string };

// The line under a PIN entry of an enrolled device: the attempts left before it is blocked.
export const usePinInputInstructions = (): PinInputInstructions => {
  const failed = useAppSelector(getNumberOfFailedPinAttempts);
  const enrolled = useAppSelector(isDeviceEnrolled);
  const { colors } = useAppTheme();
  if (failed >= KIVO_PIN_MAX_NUMBER_OF_ATTEMPTS || !enrolled) return { copy: '' };
  if (failed === 0) return { copy: t('KIVO_PIN_INSTRUCTIONS') };
  if (failed === KIVO_PIN_MAX_NUMBER_OF_ATTEMPTS - 1) {
    return { copy: t('KIVO_PIN_INSTRUCTIONS_LAST_ATTEMPT'), color: colors.error.text_default };
  }
  return {
    copy: t('KIVO_PIN_INSTRUCTIONS_ATTEMPT', {
      attemptsLeft: KIVO_PIN_MAX_NUMBER_OF_ATTEMPTS - failed,
    }),
  };
};
