import React from 'react';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { Container } from './InstrumentBadge.styled';

export const InstrumentBadge = ({ text }: { text: string }) => (
  <Container>
    <Spacer.X1 />
    <Text variant="tertiary" fontWeight="bold">
      {text}
    </Text>
    <Spacer.X1 />
  </Container>
);
InstrumentBadge.displayName = 'CompareLabel.Instrument';
