import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Sijoittaja = companyLogoSet('Sijoittaja', require('./Sijoittaja.png'));
