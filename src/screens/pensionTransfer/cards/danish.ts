import type { DanishTransferCardsAnswer } from '../api/types';
import {
  COMPLETED_LABEL_KEY,
  labelFromTable,
  ONGOING_KEY,
  REJECTED_KEY,
  type StatusKeyLabel,
} from './statusLabel';

// The Danish pension products by their Danish names (shown as they are, not translated).
export const DanishPensionTypes = {
  LIVRENTE: 'Livsvarig pension',
  RATEPENSION: 'Ratepension',
  KAPITALPENSION: 'Kapitalpension',
  ALDERSOPSPARING: 'Aldersopsparing',
  RATEPENSION_OPHORANDE_LIVRENTE: 'Ophørende livsvarig pension',
} as const;
export type DanishPensionType = (typeof DanishPensionTypes)[keyof typeof DanishPensionTypes];

export const ExternalPensionProviderDenmark = {
  AP_PENSION: 'AP Pension',
  ALM_BRAND_LIV_OG_PENSION: 'Alm. Brand Liv og Pension',
  ARBEJDERNES_LANDSBANK: 'Arbejdernes Landsbank',
  BROAGER_SPAREKASSE: 'Broager Sparekasse',
  PFA_BANK: 'PFA Bank',
  PFA_PENSION: 'PFA Pension',
  SPAR_NORD_BANK: 'Spar Nord Bank',
  VESTJYSK_BANK: 'Vestjysk Bank',
  DANICA_PENSION: 'Danica Pension',
  DANSKE_BANK: 'Danske Bank',
  LAGERNES_BANK: 'Lægernes Bank',
  NORDFYNS_BANK: 'Nordfyns Bank',
  NYKREDIT_BANK: 'Nykredit Bank',
  DANSKE_ANDELSKASSERS_BANK: 'Danske Andelskassers Bank',
  DJUSRLANDS_BANK: 'Djurslands Bank',
  FROS_HERREDS_SPAREKASSE: 'Frøs Herreds Sparekasse',
  FYNSKE_BANK: 'Fynske Bank',
  VELLIV: 'Velliv',
  HANDELSBANKEN: 'Handelsbanken',
  HVIDBJERG_BANK: 'Hvidbjerg Bank',
  SYDBANK: 'Sydbank',
  TOPDANMARK_LIVSFORSIKRING: 'Topdanmark Livsforsikring',
  JYSKE_BANK: 'Jyske Bank',
  LOLLANDS_BANK: 'Lollands Bank',
  KREDITBANKEN: 'Kreditbanken',
  RINGKJOBING_LANDBOBANK: 'Ringkjøbing Landbobank',
  SPAREKASSEN_VENDSYSSEL: 'Sparekassen Vendsyssel',
  LETPENSION_I_SAMARBEJDE_MED_PFA: 'Letpension i samarbejde med PFA',
  LAN_OG_SPAR_BANK: 'Lån & Spar Bank',
  MERKUR_ANDELSKASSE: 'Merkur Andelskassse',
  MIDDELFART_SPAREKASSE: 'Middelfart Sparekasse',
  RISE_SPAREKASSE: 'Rise Sparekasse',
  SKJERN_BANK: 'Skjern Bank',
  SPAREKASSEN_FOR_NR_NEBEL_OG_OMEGN: 'Sparekassen for Nr. Nebel og Omegn',
  SPAREKASSEN_DJURSLAND: 'Sparekassen Djursland',
  SPAREKASSEN_KRONJYLLAND: 'Sparekassen Kronjylland',
  SPAREKASSEN_SJALLAND_FYN: 'Sparekassen Sjælland-Fyn',
  SPAREKASSEN_THY: 'Sparekassen Thy',
  SONDERHA_HORSTED_SPAREKASSE: 'Sønderhå-Hørsted Sparekasse',
  TOTALBANKEN: 'Totalbanken',
  MONS_BANK: 'Møns Bank',
  NORDEA_BANK: 'Nordea Bank',
  NORLI_PENSION: 'Norli Pension',
  PKA_PENSION: 'PKA+Pension',
  PENSAM_BANK: 'PenSam Bank',
  PENSIONSKASSEN_FOR_TEKNIKUM_OG_DIPLOMINGENIORER_ISP:
    'Pensionskassen for teknikum- og diplomingeniører (ISP)',
  SISA_PENSION: 'SISA Pension',
} as const;
export type ExternalPensionProvider =
  (typeof ExternalPensionProviderDenmark)[keyof typeof ExternalPensionProviderDenmark];

// Fixed badge colours of the providers, apart from the theme.
export const BadgeColor = {
  burgundy: '#992B1F',
  indigo: '#142B66',
  emerald: '#102906',
  oceanic: '#004844',
  turquoise: '#009087',
  submarine: '#00605A',
  midnight: '#0A1533',
  evergreen: '#317A13',
  grass: '#368716',
  seafoam: '#00C0B4',
  coral: '#FF7E70',
  silver: '#BDBDBD',
  forest: '#102906',
  graphite: '#424242',
  ink: '#121212',
} as const;

const P = ExternalPensionProviderDenmark;
// The providers with a colour of their own; banks and the rest share the dark graphite badge,
// on which the provider's white initial reads well.
const PROVIDER_BADGES: Partial<Record<string, string>> = {
  [P.AP_PENSION]: BadgeColor.burgundy,
  [P.ALM_BRAND_LIV_OG_PENSION]: BadgeColor.indigo,
  [P.PFA_PENSION]: BadgeColor.oceanic,
  [P.PFA_BANK]: BadgeColor.oceanic,
  [P.LETPENSION_I_SAMARBEJDE_MED_PFA]: BadgeColor.oceanic,
  [P.DANICA_PENSION]: BadgeColor.midnight,
  [P.DANSKE_BANK]: BadgeColor.midnight,
  [P.VELLIV]: BadgeColor.evergreen,
  [P.TOPDANMARK_LIVSFORSIKRING]: BadgeColor.submarine,
  [P.NORDEA_BANK]: BadgeColor.indigo,
  [P.NYKREDIT_BANK]: BadgeColor.emerald,
  [P.JYSKE_BANK]: BadgeColor.grass,
  [P.SYDBANK]: BadgeColor.submarine,
  [P.PKA_PENSION]: BadgeColor.burgundy,
  [P.SISA_PENSION]: BadgeColor.ink,
  [P.NORLI_PENSION]: BadgeColor.forest,
};

// A provider of `ExternalPensionProviderDenmark`, or any name the back end sends.
export const mapBadgeColor = (provider: string | undefined): string =>
  (provider && PROVIDER_BADGES[provider]) || BadgeColor.graphite;

export type DanishInsuranceType = { vantrelAccountNumber?: string; insuranceType?: string };

export type DanishTransferCardRecord = {
  id: string;
  status: string;
  updatedAt?: string;
  policyToTransfer?: string;
  insuranceTypes: DanishInsuranceType[];
  externalPensionProvider?: string;
};

// The transfer flags of an EDI case, each with the account that receives that part.
const EDI_FLAGS = [
  ['transferTaxCode1', 'vantrelAccountNumber1', DanishPensionTypes.RATEPENSION_OPHORANDE_LIVRENTE],
  ['transferTaxCode2', 'vantrelAccountNumber2', DanishPensionTypes.RATEPENSION],
  ['transferTaxCode3', 'vantrelAccountNumber3', DanishPensionTypes.KAPITALPENSION],
  ['transferAgeSchemeTaxfree', 'vantrelAccountNumberTaxfree', DanishPensionTypes.ALDERSOPSPARING],
  ['transferLifetimeAnnuity', 'vantrelAccountNumberLifetimeAnnuity', DanishPensionTypes.LIVRENTE],
] as const;

// The cards of both lists: every EE case first, then every EDI case, each in the answer's order.
export const mapResponse = (
  answer?: DanishTransferCardsAnswer | null,
): DanishTransferCardRecord[] => [
  ...(answer?.ee ?? []).map((entry) => ({
    id: entry.id,
    status: entry.status,
    updatedAt: entry.updatedAt,
    policyToTransfer: entry.policyToTransfer,
    insuranceTypes: [
      { vantrelAccountNumber: entry.vantrelAccountNumber, insuranceType: entry.insuranceType },
    ],
    externalPensionProvider: entry.pensionProviderName,
  })),
  ...(answer?.edi ?? []).map((entry) => ({
    id: entry.id,
    status: entry.status,
    updatedAt: entry.updatedAt,
    policyToTransfer: entry.policyToTransfer,
    insuranceTypes: EDI_FLAGS.filter(([flag]) => Boolean(entry[flag])).map(
      ([, account, insuranceType]) => ({ vantrelAccountNumber: entry[account], insuranceType }),
    ),
    externalPensionProvider: entry.pensionProviderName,
  })),
];

const ONGOING: StatusKeyLabel = { text: ONGOING_KEY, color: 'blue' };

export const mapStatusLabel = labelFromTable(
  [
    [
      [
        'ONGOING',
        'APPROVED_COUNTERPARTY',
        'REJECTED_INTERNAL_VALIDATION',
        'REJECTED_EDI_VALIDATION',
        'EDI_SUBMIT_EXCEPTION',
        'REJECTED_COUNTERPARTY',
      ],
      ONGOING,
    ],
    [['DONE'], { text: COMPLETED_LABEL_KEY, color: 'neutral' }],
    [['REJECTED_MANUAL'], { text: REJECTED_KEY, color: 'pink' }],
  ],
  ONGOING,
);
