export { Button } from './Button';
export type { ButtonIcon, ButtonProps, ButtonStyle, ButtonType, IconPosition } from './types';
