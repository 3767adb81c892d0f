/*
 * Builds Avanza32, Avanza24 and Avanza20 from one shared raster.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const AvanzaLogos = companyLogoSet('Avanza', require('./Avanza128.png'));
