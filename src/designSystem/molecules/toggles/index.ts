export { Toggle, type ToggleProps } from './Toggle';
export { Checkbox, type CheckboxProps, type CheckboxSize } from './Checkbox';
