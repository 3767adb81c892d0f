import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Docue = companyLogoSet('Docue', require('./Docue.png'));
