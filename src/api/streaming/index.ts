export * from './streamingEvents';
export * from './parsers';
export * from './streamRegistry';
export * from './useStreamConnector';
export * from './useSSE';
export * from './useStreaming';
