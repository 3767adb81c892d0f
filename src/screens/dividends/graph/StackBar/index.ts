export * from './StackBar';
