/*
 * Builds Nordea32, Nordea24 and Nordea20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const NordeaLogos = companyLogoSet('Nordea', require('./Nordea128.png'));
