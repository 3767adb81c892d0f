import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const Lexly = companyLogoSet('Lexly', require('./Lexly.png'));
