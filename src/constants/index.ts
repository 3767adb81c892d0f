// The app-wide constants index: one flat set of names. The first script reads it, so the
// domain's many names are imported from './domain' itself, where a screen reads them.
export * from './accountTypes';
export * from './app';
export * from './login';
export * from './locale';
export * from './money';
export * from './notifications';
export * from './prices';
export * from './screeners';
export * from './webPaths';
