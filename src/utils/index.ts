export * from './nullish';
export * from './uuid';
export * from './platform';
