export { CountryList, countryListOrder } from './CountryList';
