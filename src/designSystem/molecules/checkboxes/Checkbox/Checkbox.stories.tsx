import { action } from '../../../../dev/catalogue/actions';
import {
  deprecateMeta,
  type Meta,
  type VariantRecord,
} from '../../../../dev/catalogue/entryFormat';
import { Checkbox, type CheckboxProps } from './Checkbox';

export default deprecateMeta(
  { title: 'designSystem/molecules/checkboxes/Checkbox', component: Checkbox } satisfies Meta,
  { replacements: ['designSystem/molecules/toggles/Checkbox/v2'] },
);

export const Default: VariantRecord<CheckboxProps> = {
  args: {
    checked: false,
    disabled: false,
    onPress: action('onPress'),
    accessibilityLabel: 'Checkbox',
  },
  argTypes: {
    checked: { control: 'boolean', description: 'Whether the checkbox is checked' },
    disabled: { control: 'boolean', description: 'Whether the checkbox is disabled' },
    accessibilityLabel: { control: 'text', description: 'Accessibility label for the checkbox' },
  },
};
