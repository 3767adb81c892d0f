import React from 'react';
import { ListCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { DetailedExchangeTradedSkeleton } from './DetailedExchangeTradedSkeleton';
import { StyledScrollView, StyledView } from './DetailedExchangeTradedSkeleton.stories.styled';

export default {
  title: 'designSystem/molecules/lists/Instrument/Instrument.DetailedExchangeTradedSkeleton',
  component: DetailedExchangeTradedSkeleton,
} satisfies Meta;

const CASES = [
  { caption: 'Single Skeleton Item', count: 1 },
  { caption: 'Multiple Skeleton Items (List)', count: 5 },
];

export const Default: VariantRecord = {
  render: () => (
    <StyledView>
      <DetailedExchangeTradedSkeleton />
    </StyledView>
  ),
};

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <StyledScrollView>
      <ListCases
        cases={CASES}
        render={({ count }) =>
          Array.from({ length: count }, (_, index) => (
            <DetailedExchangeTradedSkeleton key={index} />
          ))
        }
      />
    </StyledScrollView>
  ),
};
