/*
 * Builds Alecta32, Alecta24 and Alecta20 from a JPEG, which carries no transparency.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const AlectaLogos = companyLogoSet('Alecta', require('./Alecta128.jpg'));
