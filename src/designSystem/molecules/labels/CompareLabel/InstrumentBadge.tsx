import React from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';

const Container = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderLeftWidth: theme.layout.x1,
  borderLeftColor: theme.colors.action.background_default,
  borderRadius: theme.layout.x05,
  backgroundColor: theme.colors.neutral.background_medium,
}));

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
