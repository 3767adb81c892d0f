/*
 * Catalogue entries for Card: Default draws one card whose part and style can be changed through
 * controls, and Overview lists the full card and its three parts one below the other with controls
 * off.
 */
import React from 'react';
import { View } from 'react-native';
import { CatalogueRow } from '../../../dev/catalogue/CatalogueRow';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Typography } from '../Text';
import { Spacer } from '../spacer';
import { Card, type CardPart, type CardProps } from './Card';
import { Container, Content } from './Card.stories.styled';

export default { title: 'designSystem/atoms/shape/Card' } satisfies Meta;

/**
 * An entry without part draws the full card. The title is also the React key and the end of the
 * testID, so it has to be unique.
 */
const SAMPLES: readonly { title: string; part?: CardPart }[] = [
  { title: 'Full' },
  { title: 'Top part', part: 'top' },
  { title: 'Middle part', part: 'middle' },
  { title: 'Bottom part', part: 'bottom' },
];

/**
 * The undefined option of the radio is the way back to the full card once a part was picked.
 */
export const Default: VariantRecord<CardProps> = {
  args: { style: { width: 160, height: 160 } },
  argTypes: {
    part: { control: 'radio', options: ['top', 'middle', 'bottom', undefined] },
    style: { control: 'object' },
  },
  render: (args) => (
    <Card {...args}>
      <Content />
    </Card>
  ),
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <Container testID="card-overview">
      {SAMPLES.map(({ title, part }) => (
        <View key={title}>
          <Typography.Secondary>{title}</Typography.Secondary>
          <CatalogueRow gap="x3">
            <Card part={part} testID={`card-overview-${title}`}>
              <Content />
            </Card>
          </CatalogueRow>
          <Spacer.Y4 />
        </View>
      ))}
    </Container>
  ),
};
