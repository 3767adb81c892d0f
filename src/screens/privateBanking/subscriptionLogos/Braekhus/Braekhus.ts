import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Braekhus = companyLogoSet('Braekhus', require('./Braekhus.png'));
