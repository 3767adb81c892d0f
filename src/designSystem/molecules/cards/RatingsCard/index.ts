export { RatingsCard, type RatingsCardProps } from './RatingsCard';
