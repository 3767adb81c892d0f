/*
 * Builds Trustly32, Trustly24 and Trustly20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const TrustlyLogos = companyLogoSet('Trustly', require('./Trustly128.png'));
