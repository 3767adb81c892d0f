import React, { memo } from 'react';
import { Text } from '../../../atoms/Text';
import { Container } from './Title.styled';

export const Title = memo(({ title, subtitle }: { title?: string; subtitle?: string }) => (
  <Container>
    <Text variant="primary" numberOfLines={1}>
      {title}
    </Text>
    {!!subtitle && <Text variant="tertiary">{subtitle}</Text>}
  </Container>
));
Title.displayName = 'Title';
