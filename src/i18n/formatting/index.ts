export * from './numbers';
export * from './hooks';
export * from './dates';
export { swedishLocaleData, swedishOrdinal } from './swedishLocale';
