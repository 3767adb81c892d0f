export { Flag, LEGACY_FLAG_SIZES, type LegacyFlagProps } from './Flag';
