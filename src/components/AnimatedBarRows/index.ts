export * from './AnimatedBarRows';
