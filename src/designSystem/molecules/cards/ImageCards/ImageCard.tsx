import React, { type ComponentType } from 'react';
import { Image as PlatformImage } from 'react-native';
import styled from 'styled-components/native';
import { Card } from '../../../atoms/shape';
import { Text } from '../../../atoms/Text';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { pressableProps, type PressableCardProps } from './pressableCard';

export type ImageCardProps = PressableCardProps & {
  Image?: ComponentType;
  imageUri?: string;
  width?: number;
  height?: number;
  title?: string;
};

const Container = styled(TouchableWithFeedback)(({ theme }) => ({
  borderRadius: theme.layout.x2,
  overflow: 'hidden',
}));

const TitleOnCard = styled(Text)(({ theme }) => ({
  position: 'absolute',
  bottom: theme.layout.y3,
  left: theme.layout.x3,
}));

// A picture with its title over the lower left corner; a given component wins over an address.
export const ImageCard = ({ Image, imageUri, width, height, title, ...props }: ImageCardProps) => (
  <Card>
    <Container {...pressableProps(props)}>
      {Image ? (
        <Image />
      ) : imageUri ? (
        <PlatformImage
          source={{ uri: imageUri }}
          style={{ width, height }}
          accessibilityIgnoresInvertColors
          testID="image-card-image"
        />
      ) : null}
      <TitleOnCard variant="secondary" fontWeight="bold">
        {title}
      </TitleOnCard>
    </Container>
  </Card>
);
ImageCard.displayName = 'Card.ImageCard';
