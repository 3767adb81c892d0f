export { Article } from './Article';
export {
  MorningstarRating,
  type InfographicSize,
  type MorningstarRatingProps,
} from './MorningstarRating';
export { RiskRating, type RiskRatingProps } from './RiskRating';
export {
  SustainabilityLabel,
  /** @public kept without a caller on purpose (scripts/check-callers.allow) */
  useTagColor,
  type SustainabilityLabelProps,
} from './SustainabilityLabel';
