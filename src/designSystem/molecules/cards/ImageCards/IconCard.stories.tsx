import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Icon } from '../../../atoms/icons';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { IconCard, type IconCardProps } from './IconCard';
import { StyledScrollView } from './IconCard.stories.styled';

export default {
  title: 'designSystem/molecules/cards/IconCard',
  component: IconCard,
} satisfies Meta;

const CASES: readonly { name: string; props: IconCardProps }[] = [
  {
    name: 'Pressable star icon',
    props: { title: 'Favorites', Icon: Icon.Star32, onPress: action('Favorites pressed') },
  },
  {
    name: 'Pressable account icon',
    props: { title: 'Accounts', Icon: Icon.Account32, onPress: action('Accounts pressed') },
  },
  { name: 'Disabled card', props: { title: 'Coming soon', Icon: Icon.Lock32 } },
];

export const Default: VariantRecord<IconCardProps> = {
  args: { title: 'Favorites', Icon: Icon.Star32, onPress: action('Icon card pressed') },
  argTypes: { Icon: { control: false }, onPress: { control: false } },
  render: (args) => <IconCard {...args} />,
};

export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView>
      <CaseList cases={CASES} Card={IconCard} />
    </StyledScrollView>
  ),
};
