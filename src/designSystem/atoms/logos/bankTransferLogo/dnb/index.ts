/*
 * Builds Dnb32, Dnb24 and Dnb20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const DnbLogos = companyLogoSet('Dnb', require('./Dnb128.png'));
