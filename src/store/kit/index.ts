export * from './actionType';
export * from './handleActions';
export * from './areStatesEqual';
export * from './LegacyStoreModule';
export * from './LegacyRequestError';
export * from './LegacyApiClient';
export { appendPath } from './apiToolbox';
export type { LegacyResponse, RequestDescription } from './apiToolbox';
