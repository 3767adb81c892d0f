import React from 'react';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { Container } from './IndexBadge.styled';

export type IndexBadgeProps = {
  text: string;
  // Per cent; "-" when absent.
  development?: number | null;
};

export const IndexBadge = ({ text, development }: IndexBadgeProps) => (
  <Container>
    <Spacer.X1 />
    <Text variant="tertiary" fontWeight="bold">
      {text}
    </Text>
    <Spacer.X2 />
    <Text variant="tertiary" fontWeight="bold" valueForDevelopmentColor={development}>
      <Text.Percent value={development} minDecimals={2} maxDecimals={2} showSign />
    </Text>
    <Spacer.X1 />
  </Container>
);
IndexBadge.displayName = 'CompareLabel.Index';
