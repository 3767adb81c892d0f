/*
 * Builds Amf32, Amf24 and Amf20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const AmfLogos = companyLogoSet('Amf', require('./Amf128.png'));
