export { SectionHeader } from '../../customerServiceContact';
export { FAQ } from './FAQ';
export { CustomerService } from './CustomerService';
export { Guidance } from './Guidance';
export { Facebook, X, Instagram, Youtube } from './SocialMedia';
export { DeleteAccount } from './DeleteAccount';
