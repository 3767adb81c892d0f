/*
 * Builds SvenskaFribrevsbolaget32, SvenskaFribrevsbolaget24 and SvenskaFribrevsbolaget20 from one
 * shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const SvenskaFribrevsbolagetLogos = companyLogoSet(
  'SvenskaFribrevsbolaget',
  require('./SvenskaFribrevsbolaget128.png'),
);
