import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { TextButton, type TextButtonProps } from './TextButton';

export default { title: 'designSystem/molecules/buttons/TextButton' } satisfies Meta;

const args: Partial<TextButtonProps> = {
  text: 'Some default text',
  external: false,
  numberOfLines: 1,
  onPress: () => action('Button pressed')(),
  colorVariant: 'positive',
  ellipsizeMode: 'tail',
};

const argTypes = {
  colorVariant: { control: 'select', options: ['positive', 'negative', 'neutral'] },
  ellipsizeMode: { control: 'select', options: ['head', 'middle', 'tail', 'clip'] },
} as const;

export const Primary: VariantRecord<TextButtonProps> = {
  args,
  argTypes,
  render: (shown) => <TextButton.Primary {...shown} />,
};

export const Secondary: VariantRecord<TextButtonProps> = {
  args,
  argTypes,
  render: (shown) => <TextButton.Secondary {...shown} />,
};

export const Tertiary: VariantRecord<TextButtonProps> = {
  args,
  argTypes,
  render: (shown) => <TextButton.Tertiary {...shown} />,
};
