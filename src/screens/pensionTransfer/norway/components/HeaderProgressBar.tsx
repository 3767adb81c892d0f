import React, { memo } from 'react';
import { ProgressBar } from '../../../../designSystem/molecules/indicators/ProgressBar';
import { Container } from './HeaderProgressBar.styled';

// The numbered steps of the transfer flow; the terms and the completed screen lie outside.
export const TOTAL_NUMBER_OF_STEPS = 6;

export const HeaderProgressBar = memo(({ current }: { current: number }) => (
  <Container testID="HeaderProgressBar">
    <ProgressBar progress={current} totalStep={TOTAL_NUMBER_OF_STEPS} />
  </Container>
));
HeaderProgressBar.displayName = 'HeaderProgressBar';
