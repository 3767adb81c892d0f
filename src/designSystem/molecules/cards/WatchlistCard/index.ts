export type { WatchlistBadge } from './BadgeLeft';
export type { CompanyLogoListProps } from './CompanyLogoList';
export type { GradientInfoProps } from './GradientInfo';
export type { WatchlistCardVariant } from './useWatchlistCardSize';
export type { ViewCountWithDevelopmentProps } from './ViewCountWithDevelopment';
export { WatchlistCard, type WatchlistCardProps } from './WatchlistCard';
