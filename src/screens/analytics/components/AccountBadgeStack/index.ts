export { AccountBadgeStack, type AccountBadgeStackProps } from './AccountBadgeStack';
