import React from 'react';
import { View } from 'react-native';
import { CatalogueRow } from '../../../../dev/catalogue/CatalogueRow';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Text } from '../../../atoms/Text';
import { Spacer } from '../../../atoms/spacer';
import { TooltipBadge, type TooltipBadgeSize } from './TooltipBadge';
import { Container } from './TooltipBadge.stories.styled';

export default { title: 'designSystem/molecules/badges/TooltipBadge' } satisfies Meta;

const SIZES: readonly TooltipBadgeSize[] = ['large', 'small', 'xsmall'];

const TooltipBadgeBrowser = () => (
  <Container>
    {SIZES.map((size, index) => (
      <View key={size}>
        {index > 0 ? <Spacer.Y3 /> : null}
        <CatalogueRow>
          <Text variant="secondary">{size}</Text>
        </CatalogueRow>
        <Spacer.Y1 />
        <CatalogueRow>
          <TooltipBadge size={size} />
        </CatalogueRow>
      </View>
    ))}
  </Container>
);

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => <TooltipBadgeBrowser />,
};

export const Default: VariantRecord<{ size: TooltipBadgeSize }> = {
  args: { size: 'small' },
  argTypes: { size: { control: 'select', options: ['xsmall', 'small', 'large'] } },
  render: (args) => <TooltipBadge {...args} />,
};
