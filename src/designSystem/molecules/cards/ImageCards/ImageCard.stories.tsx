import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { SAMPLE_PICTURE } from './catalogueSamples';
import { ImageCard, type ImageCardProps } from './ImageCard';
import { StyledScrollView } from './ImageCard.stories.styled';

export default {
  title: 'designSystem/molecules/cards/ImageCard',
  component: ImageCard,
} satisfies Meta;

const CASES: readonly { name: string; props: ImageCardProps }[] = [
  {
    name: 'Remote image',
    props: {
      title: 'Synsam',
      imageUri: SAMPLE_PICTURE,
      width: 164,
      height: 140,
      onPress: action('Synsam card pressed'),
    },
  },
];

export const Default: VariantRecord<ImageCardProps> = {
  args: {
    title: 'Synsam',
    imageUri: SAMPLE_PICTURE,
    width: 164,
    height: 140,
    onPress: action('Image card pressed'),
  },
  argTypes: {
    Image: { control: false },
    onPress: { control: false },
    width: { control: 'number' },
    height: { control: 'number' },
  },
  render: (args) => <ImageCard {...args} />,
};

export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView>
      <CaseList cases={CASES} Card={ImageCard} />
    </StyledScrollView>
  ),
};
