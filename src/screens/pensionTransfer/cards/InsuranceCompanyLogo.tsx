import React, { memo } from 'react';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { CompanyLogo } from '../../../designSystem/atoms/logos';

// The Swedish insurers with a logo of their own, by their lower-cased name (compared whole).
const LOGOS: Partial<Record<string, keyof typeof CompanyLogo>> = {
  alecta: 'Alecta32',
  amf: 'Amf32',
  avanza: 'Avanza32',
  folksam: 'Folksam32',
  futur: 'Futur32',
  handelsbanken: 'Handelsbanken32',
  länsförsäkringar: 'Lansforsakringar32',
  movestic: 'Movestic32',
  nordea: 'Nordea32',
  seb: 'Seb32',
  skandia: 'Skandia32',
  spp: 'Spp32',
  'svenska fribrevsbolaget': 'SvenskaFribrevsbolaget32',
  swedbank: 'Swedbank32',
};

export const insuranceLogoName = (insuranceCompanyName: string) =>
  LOGOS[insuranceCompanyName.toLowerCase()];

export const InsuranceCompanyLogo = memo(
  ({ insuranceCompanyName }: { insuranceCompanyName: string }) => {
    const name = insuranceLogoName(insuranceCompanyName);
    const Logo = name ? CompanyLogo[name] : undefined;
    return Logo ? <Logo /> : <InstrumentIcon.Icon32 name={insuranceCompanyName} />;
  },
);
InsuranceCompanyLogo.displayName = 'InsuranceCompanyLogo';
