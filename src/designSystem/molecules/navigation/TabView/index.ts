export { TabView, type TabDescriptor, type TabViewDefaultProps } from './TabView';
