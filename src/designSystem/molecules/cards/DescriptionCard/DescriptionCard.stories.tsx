import React from 'react';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CaseList } from '../DataCard/dataCardCatalogue';
import { DescriptionCard, type DescriptionCardProps } from './DescriptionCard';
import { StyledScrollView } from './DescriptionCard.stories.styled';

export default {
  title: 'designSystem/molecules/cards/DescriptionCard',
  component: DescriptionCard,
} satisfies Meta;

const CASES: readonly { name: string; props: DescriptionCardProps }[] = [
  { name: 'Short text', props: { text: 'Vantrel helps you save smarter.' } },
  {
    name: 'Long text',
    props: {
      text:
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor ' +
        'incididunt ut labore. Ut enim ad minima veniam, quis. Duis aute irure dolor in ' +
        'reprehenderit in voluptate. Excepteur sint occaecat cupidatat non proident.',
    },
  },
  {
    name: 'With disclaimer',
    props: {
      text:
        'When you invest in funds your capital is at risk. Historical performance is not a ' +
        'guarantee of future returns.',
      disclaimer: 'This is not investment advice.',
    },
  },
];

export const Default: VariantRecord<DescriptionCardProps> = {
  args: {
    text:
      'When you invest in funds your capital is at risk. Historical returns are not a ' +
      'guarantee of future performance.',
    disclaimer: 'This is not investment advice.',
  },
  render: (args) => <DescriptionCard {...args} />,
};

export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView>
      <CaseList cases={CASES} Card={DescriptionCard} />
    </StyledScrollView>
  ),
};
