import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Daf = companyLogoSet('Daf', require('./Daf.png'));
