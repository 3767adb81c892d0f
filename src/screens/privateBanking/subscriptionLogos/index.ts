import type { CompanyLogoSet } from '../../../designSystem/atoms/logos/companyLogoSet';
import type { OffersKey } from '../content/tables';
import { Borsdata } from './Borsdata';
import { Braekhus } from './Braekhus';
import { Daf } from './Daf';
import { Docue } from './Docue';
import { Dynamik } from './Dynamik';
import { Inderes } from './Inderes';
import { Infront } from './Infront';
import { Investtech } from './Investtech';
import { Lexly } from './Lexly';
import { MarketWire } from './MarketWire';
import { Nordlei } from './Nordlei';
import { OmniEkonomi } from './OmniEkonomi';
import { PrivataAffarer } from './PrivataAffarer';
import { Sijoittaja } from './Sijoittaja';
import { Skattebetalerforeningen } from './Skattebetalerforeningen';
import { Stacc } from './Stacc';

export {
  Borsdata,
  Braekhus,
  Daf,
  Docue,
  Dynamik,
  Inderes,
  Infront,
  Investtech,
  Lexly,
  MarketWire,
  Nordlei,
  OmniEkonomi,
  PrivataAffarer,
  Sijoittaja,
  Skattebetalerforeningen,
  Stacc,
};
export { StackedLogos } from './StackedLogos';

const sized = <N extends string>(family: CompanyLogoSet<N>, name: N) => ({
  32: family[`${name}32`],
  24: family[`${name}24`],
  20: family[`${name}20`],
});

// The partner logo of each offers key, by size.
export const PARTNER_LOGOS: Readonly<Record<OffersKey, ReturnType<typeof sized>>> = {
  BORSDATA: sized(Borsdata, 'Borsdata'),
  BRAEKHUS: sized(Braekhus, 'Braekhus'),
  DAF: sized(Daf, 'Daf'),
  DOCUE: sized(Docue, 'Docue'),
  DYNAMIK: sized(Dynamik, 'Dynamik'),
  INDERES: sized(Inderes, 'Inderes'),
  INFRONT: sized(Infront, 'Infront'),
  INVESTTECH: sized(Investtech, 'Investtech'),
  LEXLY: sized(Lexly, 'Lexly'),
  MARKETWIRE: sized(MarketWire, 'MarketWire'),
  NORDLEI: sized(Nordlei, 'Nordlei'),
  OMNI_EKONOMI: sized(OmniEkonomi, 'OmniEkonomi'),
  PRIVATA_AFFARER: sized(PrivataAffarer, 'PrivataAffarer'),
  SIJOITTAJA: sized(Sijoittaja, 'Sijoittaja'),
  SKATTEBETALERFORENINGEN: sized(Skattebetalerforeningen, 'Skattebetalerforeningen'),
  STACC: sized(Stacc, 'Stacc'),
};
