import React, { memo } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';

const Container = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  marginHorizontal: theme.layout.screenMargin,
  marginTop: theme.layout.y1,
}));
Container.displayName = 'Titles__Container';
const Half = styled(View)({ flex: 1, flexDirection: 'row', justifyContent: 'space-between' });
const LeftContainer = styled(Half)(({ theme }) => ({ marginRight: theme.layout.x1 }));
LeftContainer.displayName = 'Titles__LeftContainer';
const RightContainer = styled(Half)(({ theme }) => ({ marginLeft: theme.layout.x1 }));
RightContainer.displayName = 'Titles__RightContainer';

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
