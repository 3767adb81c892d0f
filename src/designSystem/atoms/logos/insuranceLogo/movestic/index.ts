/*
 * Builds Movestic32, Movestic24 and Movestic20 from a JPEG, which carries no transparency.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const MovesticLogos = companyLogoSet('Movestic', require('./Movestic128.jpg'));
