import React, { type ComponentType } from 'react';
import { Image as PlatformImage } from 'react-native';
import { Card } from '../../../atoms/shape';
import { pressableProps, type PressableCardProps } from './pressableCard';
import { Container, TitleOnCard } from './ImageCard.styled';

export type ImageCardProps = PressableCardProps & {
  Image?: ComponentType;
  imageUri?: string;
  width?: number;
  height?: number;
  title?: string;
};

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
