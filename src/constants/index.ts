// The app-wide constants index: one flat set of names.
export * from './app';
export * from './login';
export * from './locale';
export * from './money';
export * from './screeners';
export * from './domain';
export * from './webPaths';
