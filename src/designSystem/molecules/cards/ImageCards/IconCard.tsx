import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { pressableProps, type PressableCardProps } from './pressableCard';

export type IconCardProps = PressableCardProps & { Icon: ComponentType; title?: string };

const IconContainer = styled(TouchableWithFeedback)(({ theme }) => ({ padding: theme.layout.y8 }));

const Title = styled(Text)({ textAlign: 'center' });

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
