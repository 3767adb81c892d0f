export * from './MaskingTotal';
