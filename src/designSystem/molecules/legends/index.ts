export {
  Legend,
  /** @public kept without a caller on purpose (scripts/check-callers.allow) */
  LegendTitle,
  type LegendProps,
  type LegendTitleProps,
} from './Legend';
