/*
 * Sorts exchange-traded products into kinds by a group code and a type code, and gives each kind
 * its translated name. One helper turns a table of codes into a test, and both the overall check
 * and the naming function run those tests, so a code added to an existing table reaches both.
 */
import { t } from '../../../../i18n';
import { capitalize } from '../../../../utils/device';

type Codes = { readonly [group: string]: readonly string[] };

// Group code to the type codes of one product kind. Codes compare exactly, upper case.
const matches = (codes: Codes) => (group: string, type: string) =>
  codes[group]?.includes(type) ?? false;

export const isOption = matches({ DER: ['CALL', 'PUT', 'FUT', 'FORW'] });
export const isOtherCertificates = matches({
  PAR: ['PTC', 'POPC', 'PBC', 'PETN'],
  KO: ['KETN'],
});
export const isWarrant = matches({
  KO: ['KTL', 'KTS', 'KOTH', 'KDKW', 'KCLC'],
  WOKO: ['WC', 'WP', 'WSO', 'WOTH'],
});
export const isCertificate = matches({ KO: ['KBU', 'KBE'] });
export const isMiniFuture = matches({ KO: ['KML', 'KMS'] });
export const isUnlimitedTurbo = matches({ KO: ['KC', 'KP'] });

const CREDIT_LINKED_NOTE_TYPES: readonly string[] = ['CLNET', 'CLNL', 'CLNMST', 'CLNOTH'];
// Whatever the group, an empty one too.
export const isCreditLinkedNote = (type: string) => CREDIT_LINKED_NOTE_TYPES.includes(type);

export const isEtp = (group: string, type: string) =>
  isOption(group, type) ||
  isOtherCertificates(group, type) ||
  isWarrant(group, type) ||
  isCertificate(group, type) ||
  isMiniFuture(group, type) ||
  isUnlimitedTurbo(group, type) ||
  isCreditLinkedNote(type);

export const getEtpTypeName = (group: string, type: string): string | undefined => {
  // KO is shared by several kinds, so the type decides within it: KBU gives a certificate, KML
  // falls through to the mini future line.
  if (isCertificate(group, type) || isOtherCertificates(group, type))
    return t('INSTRUMENT_VIEW_ETP_INFO_CERTIFICATE');
  if (isMiniFuture(group, type)) return t('INSTRUMENT_VIEW_ETP_INFO_MINI_FUTURE');
  if (isUnlimitedTurbo(group, type)) return t('INSTRUMENT_VIEW_ETP_INFO_UNLIMITED_TURBO');
  if (isWarrant(group, type)) return t('INSTRUMENT_VIEW_ETP_INFO_WARRANT');
  // Lower-casing first turns PUT into put, which then reads (Put) after the option name.
  if (isOption(group, type))
    return `${t('INSTRUMENT_VIEW_ETP_INFO_OPTION')} (${capitalize(type.toLowerCase())})`;
  if (isCreditLinkedNote(type)) return t('INSTRUMENT_VIEW_ETP_INFO_CREDIT_LINKED_NOTE');
  // DER with WC ends here: WC is listed under WOKO only.
  return undefined;
};
