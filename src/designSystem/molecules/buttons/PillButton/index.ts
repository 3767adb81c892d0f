export { PillButton, type PillButtonProps, type PillButtonWithIconProps } from './PillButton';
export type { PillColors, PillLook } from './usePillButtonColors';
