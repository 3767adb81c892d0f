export { OverviewWidgetPlaceholder } from './OverviewWidgetPlaceholder';
