import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Stacc = companyLogoSet('Stacc', require('./Stacc.png'));
