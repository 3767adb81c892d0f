export { ContentSwitcher, type ContentSwitcherProps } from './ContentSwitcher';
export { MeasureContainer, type ContentIcon, type ContentSwitcherItem } from './parts';
