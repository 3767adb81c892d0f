import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const PrivataAffarer = companyLogoSet('PrivataAffarer', require('./PrivataAffarer.png'));
