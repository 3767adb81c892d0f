import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Dynamik = companyLogoSet('Dynamik', require('./Dynamik.png'));
