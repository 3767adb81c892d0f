/*
 * Builds Futur32, Futur24 and Futur20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const FuturLogos = companyLogoSet('Futur', require('./Futur128.png'));
