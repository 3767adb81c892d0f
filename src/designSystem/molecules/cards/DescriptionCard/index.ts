export { DescriptionCard, type DescriptionCardProps } from './DescriptionCard';
