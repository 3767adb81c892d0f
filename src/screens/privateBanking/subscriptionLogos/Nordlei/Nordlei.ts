import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Nordlei = companyLogoSet('Nordlei', require('./Nordlei.png'));
