// The app's shared components that screens of several features place.
export * from './feedback';
