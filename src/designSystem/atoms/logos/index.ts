export { BrandLogo } from './BrandLogo';
export { CompanyLogo, type CompanyLogoKey } from './CompanyLogo';
export type { CompanyLogoComponent } from './companyLogoSet';
export { SwishMark } from './bankTransferLogo/swish/SwishMark';
