import { companyLogoSet } from '../../../../designSystem/atoms/logos/companyLogoSet';

export const MarketWire = companyLogoSet('MarketWire', require('./MarketWire.png'));
