import { lazyComponent } from '../../../lazy/lazyComponent';
import { FinlandBankID, MitID, MobileBankId } from './EidLogos';
import { VantrelLogo } from './VantrelLogo';
import { VantrelLogoWithName } from './VantrelLogoWithName';

// The breathing mark loads with its first use, so the animation library stays out of the first
// script; what shows a loading state draws it straight from its module.
const VantrelLogoAnimated = lazyComponent(
  () => import('./VantrelLogoAnimated').then((m) => m.VantrelLogoAnimated),
  'VantrelLogoAnimated',
  null,
);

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
