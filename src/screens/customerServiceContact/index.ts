// What other features use of the customer service contact.
export { PrivateBanking } from './components/lines';
export { SectionHeader } from './components/SectionHeader';
export { useOpenCustomerServiceContact } from './useOpenCustomerServiceContact';
