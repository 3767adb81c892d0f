/*
 * Builds Skandia32, Skandia24 and Skandia20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const SkandiaLogos = companyLogoSet('Skandia', require('./Skandia128.png'));
