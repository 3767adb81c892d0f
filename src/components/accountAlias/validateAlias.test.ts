/*
 * Runs sample aliases through `validateAlias` and compares the whole result: the translated text
 * of the first broken rule, or an empty object when the alias passes.
 */
import { t } from '../../i18n';
import { validateAlias } from './validateAlias';

/**
 * One character to the reader but two UTF-16 units, so a lone one meets the minimum of 2, fifteen
 * make exactly 30, and sixteen make 32 and fail.
 */
const ROCKET = '\u{1F680}';
const error = (rule: string) => t(`ACCOUNT_DETAILS_CHANGE_ALIAS_ERROR_${rule}`);

describe('validateAlias', () => {
  it.each<[string, string | undefined | null, string | undefined]>([
    ['nothing', undefined, 'TOO_SHORT'],
    ['an empty text', '', 'TOO_SHORT'],
    ['one letter', 'a', 'TOO_SHORT'],
    ['two blanks', '  ', 'ONLY_SPACES'],
    ['one letter between blanks', ' a ', 'TOO_SHORT'],
    ['a lone bracket between blanks', ' ( ', undefined],
    ['a letter and a bracket', 'a(', undefined],
    ['a lone pictograph', ROCKET, undefined],
    ['a pictograph with a variation selector', `${ROCKET}\uFE0F`, 'CHARACTER_INVALID'],
    ['a pictograph not on the list', 'Hus \u{1F3E0}', 'CHARACTER_INVALID'],
    ['fifteen pictographs (30 units)', ROCKET.repeat(15), undefined],
    ['sixteen pictographs (32 units)', ROCKET.repeat(16), 'TOO_LONG'],
    ['a forbidden character', 'Spar/konto', 'CHARACTER_INVALID'],
    ['Nordic letters, kept untrimmed', ' Sparkonto Åsa & Øyvind ', undefined],
  ])('%s', (_case, alias, rule) => {
    expect(validateAlias(alias)).toEqual(rule ? { error: error(rule) } : {});
  });
});
