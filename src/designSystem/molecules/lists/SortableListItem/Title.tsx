import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Text } from '../../../atoms/Text';

const Container = styled.View({ height: '100%', flex: 1, justifyContent: 'center' });

export const Title = memo(({ title, subtitle }: { title?: string; subtitle?: string }) => (
  <Container>
    <Text variant="primary" numberOfLines={1}>
      {title}
    </Text>
    {!!subtitle && <Text variant="tertiary">{subtitle}</Text>}
  </Container>
));
Title.displayName = 'Title';
