import { FinlandBankID, MitID, MobileBankId } from './EidLogos';
import { VantrelLogo } from './VantrelLogo';
import { VantrelLogoAnimated } from './VantrelLogoAnimated';
import { VantrelLogoWithName } from './VantrelLogoWithName';

// The product's logos and the e-ID service marks. Unlike icons and pictograms they are not
// wrapped for the debug highlight.
export const BrandLogo = {
  FinlandBankID,
  MitID,
  MobileBankId,
  VantrelLogo,
  VantrelLogoAnimated,
  VantrelLogoWithName,
};
