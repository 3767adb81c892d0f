import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Infront = companyLogoSet('Infront', require('./Infront.png'));
