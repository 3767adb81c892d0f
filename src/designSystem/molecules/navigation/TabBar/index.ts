export { TabBar, type TabBarProps } from './TabBar';
export type { TabBarTabProps } from './TabBarTab';
