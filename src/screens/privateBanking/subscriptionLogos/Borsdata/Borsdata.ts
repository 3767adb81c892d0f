import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Borsdata = companyLogoSet('Borsdata', require('./Borsdata.png'));
