import { addWithDevDebugHighlight } from '../icons';
import { BankTransferLogos } from './bankTransferLogo';
import { FundLogos } from './fundLogo';
import { InsuranceLogos } from './insuranceLogo';
import { VantrelLogos, VantrelPrivateBankingLogos } from './vantrel';

const members = {
  ...BankTransferLogos,
  ...FundLogos,
  ...InsuranceLogos,
  ...VantrelLogos,
  ...VantrelPrivateBankingLogos,
};
addWithDevDebugHighlight(members);

export type CompanyLogoKey = keyof typeof members;

// Outside companies' logos by name and size (`Swish32`), and the product's own marks.
export const CompanyLogo: Readonly<typeof members> = Object.freeze({ ...members });
