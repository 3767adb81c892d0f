import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Icon } from '../../../atoms/icons';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { IllustrationCardSmall, type IllustrationCardSmallProps } from './IllustrationCardSmall';
import { StyledScrollView } from './IllustrationCardSmall.stories.styled';

export default {
  title: 'designSystem/molecules/cards/IllustrationCardSmall',
  component: IllustrationCardSmall,
} satisfies Meta;

const CASES: readonly { name: string; props: IllustrationCardSmallProps }[] = [
  {
    name: 'Pressable sparks icon',
    props: {
      title: 'Idea generator',
      Icon: Icon.Sparks32,
      onPress: action('Idea generator pressed'),
    },
  },
  { name: 'Book icon without interaction', props: { title: 'Learning hub', Icon: Icon.Book32 } },
];

export const Default: VariantRecord<IllustrationCardSmallProps> = {
  args: {
    title: 'Idea generator',
    Icon: Icon.Sparks32,
    onPress: action('Illustration card small pressed'),
  },
  argTypes: { Icon: { control: false }, onPress: { control: false } },
  render: (args) => <IllustrationCardSmall {...args} />,
};

export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView>
      <CaseList cases={CASES} Card={IllustrationCardSmall} />
    </StyledScrollView>
  ),
};
