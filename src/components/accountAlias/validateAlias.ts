import { t } from '../../i18n';

// Counted in UTF-16 code units: a pictograph outside the basic plane counts as two.
export const MIN_ALIAS_LENGTH = 2;
export const MAX_ALIAS_LENGTH = 30;

const ACCENTED = 'ÀÁÄÅÆÈÉÖØÜàáäåæèéöøü';
const PICTOGRAPHS = [
  0x1f30e, 0x1f3d9, 0x1f3dd, 0x1f3e1, 0x1f466, 0x1f467, 0x1f474, 0x1f475, 0x1f476, 0x1f48d, 0x1f48e,
  0x1f4b0, 0x1f4b8, 0x1f64c, 0x1f680, 0x1f697, 0x1f6e5, 0x1f9ea,
].map((code) => String.fromCodePoint(code));

const SINGLE = new RegExp(`^[A-Za-z0-9${ACCENTED}\\-&_,.]$`);
const ALLOWED = new RegExp(`^[ &(),\\-._0-9A-Za-z${ACCENTED}]$`);

const isAllowed = (character: string) => ALLOWED.test(character) || PICTOGRAPHS.includes(character);

export type AliasErrorCode = 'TOO_SHORT' | 'TOO_LONG' | 'CHARACTER_INVALID' | 'ONLY_SPACES';

// The first rule the alias breaks; nothing when it may be saved as typed. Each screen words the
// codes in its own texts.
export const aliasErrorCode = (alias?: string | null): AliasErrorCode | undefined => {
  if (!alias || alias.length < MIN_ALIAS_LENGTH) return 'TOO_SHORT';
  if (alias.length > MAX_ALIAS_LENGTH) return 'TOO_LONG';
  const characters = [...alias];
  if (!characters.every(isAllowed)) return 'CHARACTER_INVALID';
  const filled = characters.filter((character) => character !== ' ');
  if (filled.length === 0) return 'ONLY_SPACES';
  if (filled.length === 1 && SINGLE.test(filled[0])) return 'TOO_SHORT';
  return undefined;
};

const MESSAGES = {
  TOO_SHORT: 'ACCOUNT_DETAILS_CHANGE_ALIAS_ERROR_TOO_SHORT',
  TOO_LONG: 'ACCOUNT_DETAILS_CHANGE_ALIAS_ERROR_TOO_LONG',
  CHARACTER_INVALID: 'ACCOUNT_DETAILS_CHANGE_ALIAS_ERROR_CHARACTER_INVALID',
  ONLY_SPACES: 'ACCOUNT_DETAILS_CHANGE_ALIAS_ERROR_ONLY_SPACES',
} as const satisfies Record<AliasErrorCode, string>;

// The first rule the alias breaks, as the text to show; nothing when it may be saved as typed.
export const validateAlias = (alias?: string | null): { error?: string } => {
  const code = aliasErrorCode(alias);
  return code ? { error: t(MESSAGES[code]) } : {};
};
