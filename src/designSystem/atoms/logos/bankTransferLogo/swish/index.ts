/*
 * Builds the square-size members Swish32, Swish24 and Swish20, separate from the wide SwishMark.
 */
import { companyLogoSet } from '../../companyLogoSet';

export const SwishLogos = companyLogoSet('Swish', require('./Swish128.png'));
