export { Article } from './Article';
export {
  MORNINGSTAR_MAX_RATING,
  MorningstarRating,
  type InfographicSize,
  type MorningstarRatingProps,
} from './MorningstarRating';
export { RiskRating, type RiskRatingProps } from './RiskRating';
export {
  SustainabilityLabel,
  useArticleBadgeLabel,
  /** @public kept without a caller on purpose (scripts/check-callers.allow) */
  useTagColor,
  type SustainabilityLabelProps,
} from './SustainabilityLabel';
