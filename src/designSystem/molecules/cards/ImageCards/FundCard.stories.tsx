import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { FundCard, type FundCardProps } from './FundCard';
import { StyledScrollView } from './FundCard.stories.styled';

export default {
  title: 'designSystem/molecules/cards/FundCard',
  component: FundCard,
} satisfies Meta;

const CASES: readonly { name: string; props: FundCardProps }[] = [
  {
    name: 'Positive development',
    props: {
      name: 'Vantrel Indexfond Sverige',
      developmentOneYear: 14.32,
      rating: 5,
      fee: 0.2,
      onPress: action('Positive fund pressed'),
    },
  },
  {
    name: 'Negative development',
    props: {
      name: 'Global Tech Opportunities',
      developmentOneYear: -8.74,
      rating: 3,
      fee: 1.1,
      onPress: action('Negative fund pressed'),
    },
  },
  {
    name: 'Missing rating and fee',
    props: {
      name: 'Balanced Fund',
      developmentOneYear: 2.18,
      onPress: action('Missing data fund pressed'),
    },
  },
];

export const Default: VariantRecord<FundCardProps> = {
  args: {
    name: 'Vantrel Indexfond Sverige',
    developmentOneYear: 12.34,
    rating: 4,
    fee: 0.42,
    onPress: action('Fund card pressed'),
  },
  argTypes: {
    onPress: { control: false },
    rating: { control: 'number' },
    developmentOneYear: { control: 'number' },
    fee: { control: 'number' },
  },
  render: (args) => <FundCard {...args} />,
};

export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView>
      <CaseList cases={CASES} Card={FundCard} />
    </StyledScrollView>
  ),
};
