export { Checkbox, type CheckboxProps } from './Checkbox';
export type { CheckboxLookProps } from './createCheckbox';
