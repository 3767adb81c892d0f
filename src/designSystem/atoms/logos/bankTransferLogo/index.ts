import { AmfLogos } from './amf';
import { AvanzaLogos } from './avanza';
import { DanskebankLogos } from './danskebank';
import { DnbLogos } from './dnb';
import { HandelsbankenLogos } from './handelsbanken';
import { JyskebankLogos } from './jyskebank';
import { NordeaLogos } from './nordea';
import { SebLogos } from './seb';
import { SkandiaLogos } from './skandia';
import { SwedbankLogos } from './swedbank';
import { SwishLogos } from './swish';
import { TrustlyLogos } from './trustly';

// Banks and payment services met when moving money.
export const BankTransferLogos = {
  ...AmfLogos,
  ...AvanzaLogos,
  ...DanskebankLogos,
  ...DnbLogos,
  ...HandelsbankenLogos,
  ...JyskebankLogos,
  ...NordeaLogos,
  ...SebLogos,
  ...SkandiaLogos,
  ...SwedbankLogos,
  ...SwishLogos,
  ...TrustlyLogos,
};
