export * from './Button';
export * from './TextButton';
export * from './PillButton';
