export {
  TabView,
  useIsTabShown,
  type TabDescriptor,
  type TabViewDefaultProps,
  type TabViewPersistedProps,
} from './TabView';
