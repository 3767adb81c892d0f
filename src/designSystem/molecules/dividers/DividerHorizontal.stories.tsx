/*
 * Catalogue entry that draws the horizontal divider between two texts in a bordered box, with the
 * control values passed straight to it.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { DividerHorizontal, type DividerHorizontalProps } from './DividerHorizontal';
import { Container } from './DividerHorizontal.stories.styled';

/**
 * Names of layout steps, not sizes; the light theme resolves x10 to 40 points.
 */
const STEPS = ['x1', 'x2', 'x3', 'x4', 'x5', 'x6', 'x7', 'x8', 'x9', 'x10'];

/**
 * Choosing undefined drops the prop, which brings back the plain line: no inset, no margin, full
 * width.
 */
export default {
  title: 'designSystem/molecules/dividers/DividerHorizontal',
  argTypes: {
    insetLeft: { control: 'select', options: ['36', '44', undefined] },
    margin: { control: 'select', options: ['screenMargin', ...STEPS, undefined] },
    width: { control: 'select', options: [...STEPS, undefined] },
  },
} satisfies Meta;

export const Default: VariantRecord<DividerHorizontalProps> = {
  render: (args) => (
    <Container testID="divider-horizontal-catalogue-sheet">
      <Text variant="primary">Content above divider</Text>
      <Spacer.Y2 />
      <DividerHorizontal {...args} />
      <Spacer.Y2 />
      <Text variant="primary">Content below divider</Text>
    </Container>
  ),
};
