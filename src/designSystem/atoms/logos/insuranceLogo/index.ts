import { AlectaLogos } from './alecta';
import { FolksamLogos } from './folksam';
import { FuturLogos } from './futur';
import { MovesticLogos } from './movestic';
import { SppLogos } from './spp';
import { SvenskaFribrevsbolagetLogos } from './svenskaFribrevsbolaget';

// Pension insurers, for pension transfers.
export const InsuranceLogos = {
  ...AlectaLogos,
  ...FolksamLogos,
  ...FuturLogos,
  ...MovesticLogos,
  ...SppLogos,
  ...SvenskaFribrevsbolagetLogos,
};
