/*
 * Catalogue entry that draws the vertical divider between two texts in a row, with margin and
 * height taken from the controls.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { DividerVertical, type DividerVerticalProps } from './DividerVertical';
import { Container } from './DividerVertical.stories.styled';

/**
 * Names of layout steps, not sizes; in the light theme y2 is 8 points and y4 is 16.
 */
const STEPS = ['y1', 'y2', 'y3', 'y4', 'y5', 'y6', 'y7', 'y8', 'y9', 'y10'];

/**
 * With height undefined the line runs the full height of its row.
 */
export default {
  title: 'designSystem/molecules/dividers/DividerVertical',
  argTypes: {
    margin: { control: 'select', options: [...STEPS, undefined] },
    height: { control: 'select', options: [...STEPS, undefined] },
  },
} satisfies Meta;

export const Default: VariantRecord<DividerVerticalProps> = {
  render: (args) => (
    <Container testID="divider-vertical-catalogue-sheet">
      <Text variant="primary">Content left</Text>
      <Spacer.X2 />
      <DividerVertical {...args} />
      <Spacer.X2 />
      <Text variant="primary">Content right</Text>
    </Container>
  ),
};
