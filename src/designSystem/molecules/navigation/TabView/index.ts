export {
  TabView,
  useIsTabShown,
  type TabDescriptor,
  type TabViewDefaultProps,
  type TabViewPersistedProps,
  type TabViewProps,
} from './TabView';
