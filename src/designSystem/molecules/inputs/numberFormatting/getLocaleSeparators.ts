import { getIntlSupportedLocale, getNumberFormat } from '../../../../i18n/formatting';

export type LocaleSeparators = { decimalSeparator: string; groupSeparator: string };

const separatorsByTag = new Map<string, LocaleSeparators>();

// The signs the locale number formatter itself writes for an app locale ("sv_SE": a comma and a
// no-break space), so that the text it produced reads back.
export const getLocaleSeparators = (locale: string | null | undefined): LocaleSeparators => {
  const tag = getIntlSupportedLocale(locale);
  let separators = separatorsByTag.get(tag);
  if (!separators) {
    const parts = getNumberFormat(tag, { minimumFractionDigits: 1 }).formatToParts(11111.1);
    separators = {
      decimalSeparator: parts.find((part) => part.type === 'decimal')?.value ?? '.',
      groupSeparator: parts.find((part) => part.type === 'group')?.value ?? ',',
    };
    separatorsByTag.set(tag, separators);
  }
  return separators;
};
