import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { RatingsCard, type RatingsCardProps } from './RatingsCard';
import { StyledScrollView } from './RatingsCard.stories.styled';

export default {
  title: 'designSystem/molecules/cards/RatingsCard',
  component: RatingsCard,
} satisfies Meta;

const COMPLETE: RatingsCardProps = {
  rating: 4,
  risk: 2,
  riskLabel: 'Lower risk',
  sfdr: 'ARTICLE_8',
};

const CASES: readonly { name: string; props: RatingsCardProps }[] = [
  { name: 'Complete card', props: COMPLETE },
  { name: 'Missing data', props: {} },
];

export const Default: VariantRecord<RatingsCardProps> = {
  args: COMPLETE,
  argTypes: {
    rating: { control: 'number' },
    risk: { control: 'number' },
    sfdr: { control: 'select', options: ['ARTICLE_6', 'ARTICLE_8', 'ARTICLE_9'] },
  },
  render: (args) => <RatingsCard {...args} />,
};

export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView>
      <CaseList cases={CASES} Card={RatingsCard} />
    </StyledScrollView>
  ),
};
