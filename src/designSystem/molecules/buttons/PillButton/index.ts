export { PillButton, type PillButtonProps, type PillButtonWithIconProps } from './PillButton';
