import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { SearchInput } from './SearchInput';
import { SearchInputComponent, type SearchInputComponentProps } from './SearchInputComponent';

export default {
  title: 'designSystem/molecules/inputs/SearchInput',
  component: SearchInput,
} satisfies Meta;

export const Default: VariantRecord<SearchInputComponentProps> = {
  args: {
    placeholder: 'Start typing...',
    disabled: false,
    onChangeText: action('onChangeText'),
    onBlur: action('onBlur'),
    onFocus: action('onFocus'),
    onCancel: action('onCancel'),
  },
  render: (args) => <SearchInputComponent {...args} />,
};
