/*
 * Builds Spp32, Spp24 and Spp20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const SppLogos = companyLogoSet('Spp', require('./Spp128.png'));
