export * from './Card';
export * from './NestedCard';
