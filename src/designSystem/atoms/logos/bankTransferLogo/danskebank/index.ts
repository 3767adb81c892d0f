/*
 * Builds Danskebank32, Danskebank24 and Danskebank20, whose key prefix has a lower-case b.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const DanskebankLogos = companyLogoSet('Danskebank', require('./Danskebank128.png'));
