export { OverviewSettingsButton } from './OverviewSettingsButton';
