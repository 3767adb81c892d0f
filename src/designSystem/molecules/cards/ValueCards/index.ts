export * from './ValueCards';
export type { ValueCardCommonProps } from './ValueCardFrame';
