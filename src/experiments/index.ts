export * from './flags';
export * from './createExperimentsClient';
export * from './eventDispatcher';
export * from './OptimizelyWrapper';
export * from './useOptimizely';
export * from './useUserAttributes';
export * from './useDecision';
export * from '../api/personalizationMyAttributesApi';
