/*
 * Builds Jyskebank32, Jyskebank24 and Jyskebank20, whose key prefix has a lower-case b.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const JyskebankLogos = companyLogoSet('Jyskebank', require('./Jyskebank128.png'));
