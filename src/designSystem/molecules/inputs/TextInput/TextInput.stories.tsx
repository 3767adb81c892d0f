import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Icon } from '../../../atoms/icons';
import { TextInput, type TextInputProps } from './TextInput';
import { TextInputComponent } from './TextInputComponent';

export default {
  title: 'designSystem/molecules/inputs/TextInput',
  component: TextInput,
} satisfies Meta;

const ICON_NAMES = ['Search16', 'Cross16', 'Hide16', 'View16'] as const;

export const Default: VariantRecord<TextInputProps> = {
  args: {
    label: 'Email address',
    value: '',
    disabled: false,
    multiline: false,
    error: '',
    hint: '',
    onChangeText: action('onChangeText'),
    onFocus: action('onFocus'),
    onBlur: action('onBlur'),
    onPressIcon: action('onPressIcon'),
  },
  argTypes: {
    disabled: { control: 'boolean' },
    multiline: { control: 'boolean' },
    Icon: {
      control: 'select',
      options: [undefined, ...ICON_NAMES],
      mapping: Object.fromEntries(ICON_NAMES.map((name) => [name, Icon[name]])),
    },
  },
  render: (args) => <TextInputComponent {...args} />,
};
