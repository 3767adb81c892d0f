import { EnvConfig } from '../../../config/EnvConfig';
import { SupportedLocale } from '../../../constants/locale';

const terms = (name: string) => `${EnvConfig.PEERHOLLOW_TERMS_URL}/${name}.pdf`;

export const TERMS_CONDITION_URL = terms('terms-se');

// The terms of participation per locale; Germany has none.
export const COUNTRY_PDF: Readonly<Record<SupportedLocale, string>> = {
  [SupportedLocale.DA_DK]: terms('terms-dk'),
  [SupportedLocale.EN_DK]: terms('terms-dk'),
  [SupportedLocale.NO_NO]: terms('terms-no'),
  [SupportedLocale.EN_NO]: terms('terms-no'),
  [SupportedLocale.FI_FI]: terms('terms-fi'),
  [SupportedLocale.EN_FI]: terms('terms-fi'),
  [SupportedLocale.SV_SE]: TERMS_CONDITION_URL,
  [SupportedLocale.EN_SE]: TERMS_CONDITION_URL,
  [SupportedLocale.SV_FI]: terms('terms-fi-sv'),
  [SupportedLocale.DE_DE]: '',
  [SupportedLocale.EN_DE]: '',
};

export const VALIDATION_STATUS = {
  EMPTY: 'EMPTY',
  CHECKING: 'CHECKING',
  VALID_ON_CLIENT: 'VALID_ON_CLIENT',
  VALID: 'VALID',
  INVALID_SHORT: 'INVALID_SHORT',
  INVALID: 'INVALID',
  ALREADY_EXISTS: 'ALREADY_EXISTS',
  UNAVAILABLE: 'UNAVAILABLE',
  ERROR: 'ERROR',
} as const;
export type ValidationStatus = (typeof VALIDATION_STATUS)[keyof typeof VALIDATION_STATUS];

export const isValidationStatus = (value: unknown): value is ValidationStatus =>
  typeof value === 'string' && Object.values<string>(VALIDATION_STATUS).includes(value);

export const USERNAME_MIN_LENGTH = 3;
export const USERNAME_MAX_LENGTH = 30;
const USERNAME_CHARACTERS = /^[A-Za-z0-9_]*$/;

// The app's own rule, before the server is asked.
export const validateUsernameOnClient = (username: string): ValidationStatus => {
  if (username.length === 0) return VALIDATION_STATUS.EMPTY;
  if (!USERNAME_CHARACTERS.test(username)) return VALIDATION_STATUS.INVALID;
  if (username.length < USERNAME_MIN_LENGTH) return VALIDATION_STATUS.INVALID_SHORT;
  return VALIDATION_STATUS.VALID_ON_CLIENT;
};
