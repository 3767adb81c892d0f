/*
 * Builds Swedbank32, Swedbank24 and Swedbank20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const SwedbankLogos = companyLogoSet('Swedbank', require('./Swedbank128.png'));
