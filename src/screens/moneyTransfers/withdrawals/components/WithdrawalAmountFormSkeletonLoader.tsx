import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton/SkeletonBlock';
import { SectionContainer } from './WithdrawalAmountFormSkeletonLoader.styled';

export const SectionLabel = ({
  $width = 100,
  $height = 20,
}: {
  $width?: number;
  $height?: number;
}) => <SkeletonBlock style={{ width: $width, height: $height, borderRadius: 4 }} />;

export const WithdrawalAmountFormSkeletonLoader = memo(() => (
  <SectionContainer testID="WithdrawalAmountFormSkeletonLoader">
    <Spacer.Y8 />
    <SectionLabel $width={200} $height={40} />
    <Spacer.Y3 />
    <SectionLabel $width={300} />
    <Spacer.Y3 />
    <SectionLabel $width={300} />
  </SectionContainer>
));
WithdrawalAmountFormSkeletonLoader.displayName = 'WithdrawalAmountFormSkeletonLoader';
