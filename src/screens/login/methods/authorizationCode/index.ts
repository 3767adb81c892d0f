export * from './authorizationCodeSession';
export * from './eidStartApi';
export * from './returnLink';
export * from './providerPage';
export * from './useProviderLogin';
export { ProviderLoginView } from './ProviderLoginView';
