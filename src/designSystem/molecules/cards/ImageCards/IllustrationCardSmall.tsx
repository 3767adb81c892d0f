import React, { type ComponentType } from 'react';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { pressableProps, type PressableCardProps } from './pressableCard';
import { IconContainer } from './IllustrationCardSmall.styled';

export type IllustrationCardSmallProps = PressableCardProps & {
  Icon: ComponentType;
  title?: string;
};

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
