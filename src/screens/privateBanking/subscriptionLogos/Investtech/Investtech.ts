import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Investtech = companyLogoSet('Investtech', require('./Investtech.png'));
