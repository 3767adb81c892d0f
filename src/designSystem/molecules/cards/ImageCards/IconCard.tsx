import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { pressableProps, type PressableCardProps } from './pressableCard';
import { IconContainer, Title } from './IconCard.styled';

export type IconCardProps = PressableCardProps & { Icon: ComponentType; title?: string };

// An icon on a card with its title under the card.
export const IconCard = ({ Icon, title, ...props }: IconCardProps) => (
  <View>
    <Card>
      {/* The title stands outside the press: the button is named by it. */}
      <IconContainer {...pressableProps(props)} accessibilityLabel={title}>
        <Icon />
      </IconContainer>
    </Card>
    <Spacer.Y2 />
    <Title variant="tertiary" fontWeight="bold">
      {title}
    </Title>
  </View>
);
IconCard.displayName = 'Card.IconCard';
