import React, { type ComponentType } from 'react';
import { useAppTheme } from '../../../../theme';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { IconBadge } from '../../badges';
import { pressableProps, type PressableCardProps } from './pressableCard';
import { BadgeContainer, Container, TextContainer } from './IllustrationCardLarge.styled';

export type IllustrationCardLargeProps = PressableCardProps & {
  Illustration: ComponentType<{ color?: string }>;
  title?: string;
  subHeader: string;
  iconBackgroundColor?: string;
  iconStrokeColor?: string;
};

const BADGE_SIZE = 80;

export const IllustrationCardLarge = ({
  Illustration,
  title,
  subHeader,
  iconBackgroundColor,
  iconStrokeColor,
  ...props
}: IllustrationCardLargeProps) => {
  const { colors } = useAppTheme();
  return (
    <Card>
      <Container {...pressableProps(props)}>
        <TextContainer>
          <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={2}>
            {subHeader.toUpperCase()}
          </Text>
          <Spacer.Y2 />
          <Text variant="secondary" fontWeight="bold" numberOfLines={2}>
            {title}
          </Text>
        </TextContainer>
        <Spacer.X2 />
        <BadgeContainer>
          <IconBadge
            size={BADGE_SIZE}
            Icon={Illustration}
            backgroundColor={iconBackgroundColor}
            iconColor={iconStrokeColor}
          />
        </BadgeContainer>
      </Container>
    </Card>
  );
};
IllustrationCardLarge.displayName = 'Card.IllustrationCardLarge';
