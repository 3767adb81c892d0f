import React, { type ComponentType } from 'react';
import styled from 'styled-components/native';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { pressableProps, type PressableCardProps } from './pressableCard';

export type IllustrationCardSmallProps = PressableCardProps & {
  Icon: ComponentType;
  title?: string;
};

const IconContainer = styled(TouchableWithFeedback)(({ theme }) => ({
  width: 164,
  height: 140,
  flexDirection: 'column',
  justifyContent: 'flex-end',
  paddingHorizontal: theme.layout.y3,
  paddingBottom: theme.layout.y3,
}));

export const IllustrationCardSmall = ({ Icon, title, ...props }: IllustrationCardSmallProps) => (
  <Card>
    <IconContainer {...pressableProps(props)}>
      <Icon />
      <Spacer.Y2 />
      <Text variant="secondary" fontWeight="bold" numberOfLines={2}>
        {title}
      </Text>
    </IconContainer>
  </Card>
);
IllustrationCardSmall.displayName = 'Card.IllustrationCardSmall';
