export * from './countries';
export { CountryInfographic, type CountryInfographicCode } from './CountryInfographic';
export type { CountryInfographicProps, InfographicColors } from './types';
