export { FlagDropdown, type FlagDropdownProps } from './FlagDropdown';
export { IconDropdown, type IconDropdownProps } from './IconDropdown';
