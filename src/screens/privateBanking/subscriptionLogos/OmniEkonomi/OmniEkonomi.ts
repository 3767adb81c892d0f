import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const OmniEkonomi = companyLogoSet('OmniEkonomi', require('./OmniEkonomi.png'));
