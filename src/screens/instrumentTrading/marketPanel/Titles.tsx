import React, { memo } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { Container, LeftContainer, RightContainer } from './Titles.styled';

const Title = ({ text }: { text: string }) => (
  <Text variant="tertiary" fontWeight="bold">
    {text}
  </Text>
);

export const Titles = memo(() => (
  <Container>
    <LeftContainer>
      <Title text={t('ORDER_DEPTH_QUANTITY')} />
      <Title text={t('ORDER_DEPTH_BID')} />
    </LeftContainer>
    <RightContainer>
      <Title text={t('ORDER_DEPTH_ASK')} />
      <Title text={t('ORDER_DEPTH_QUANTITY')} />
    </RightContainer>
  </Container>
));
Titles.displayName = 'Titles';
