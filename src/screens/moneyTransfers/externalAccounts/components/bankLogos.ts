import { CompanyLogo, type CompanyLogoComponent } from '../../../../designSystem/atoms/logos';

// Names as the back end writes them, trimmed and lower-cased; nothing else is normalised, so
// accents and inner spaces must match.
const LOGOS: Readonly<Record<string, CompanyLogoComponent>> = {
  alecta: CompanyLogo.Alecta32,
  amf: CompanyLogo.Amf32,
  avanza: CompanyLogo.Avanza32,
  'danske bank': CompanyLogo.Danskebank32,
  danskebank: CompanyLogo.Danskebank32,
  dnb: CompanyLogo.Dnb32,
  'dnb bank': CompanyLogo.Dnb32,
  folksam: CompanyLogo.Folksam32,
  futur: CompanyLogo.Futur32,
  handelsbanken: CompanyLogo.Handelsbanken32,
  'jyske bank': CompanyLogo.Jyskebank32,
  jyskebank: CompanyLogo.Jyskebank32,
  länsförsäkringar: CompanyLogo.Lansforsakringar32,
  'länsförsäkringar bank': CompanyLogo.Lansforsakringar32,
  movestic: CompanyLogo.Movestic32,
  nordea: CompanyLogo.Nordea32,
  seb: CompanyLogo.Seb32,
  skandia: CompanyLogo.Skandia32,
  spp: CompanyLogo.Spp32,
  'svenska fribrevsbolaget': CompanyLogo.SvenskaFribrevsbolaget32,
  swedbank: CompanyLogo.Swedbank32,
  'swedbank & sparbankerna': CompanyLogo.Swedbank32,
};

export const getBankLogo = (bankName: string | null | undefined) => {
  if (!bankName) return undefined;
  const name = bankName.trim().toLowerCase();
  return Object.hasOwn(LOGOS, name) ? LOGOS[name] : undefined;
};

// "**" and the last six characters; a shorter number follows whole.
export const simplifyBankAccountNumber = (accountNumber: string) => `**${accountNumber.slice(-6)}`;
