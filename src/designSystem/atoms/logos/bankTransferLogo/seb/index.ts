/*
 * Builds Seb32, Seb24 and Seb20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const SebLogos = companyLogoSet('Seb', require('./Seb128.png'));
