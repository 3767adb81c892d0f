import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Inderes = companyLogoSet('Inderes', require('./Inderes.png'));
