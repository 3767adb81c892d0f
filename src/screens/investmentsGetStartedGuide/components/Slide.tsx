import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme, useThemedStyles } from '../../../theme';
import { slideStyles, WINDOW_WIDTH } from './Slide.styled';

export type SlideProps = {
  header: string;
  subheader: string;
  text: string;
  ImageComponent: ComponentType;
};

export const slideWidth = WINDOW_WIDTH;

export const Slide = memo(({ header, subheader, text, ImageComponent }: SlideProps) => {
  const styles = useThemedStyles(slideStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.slide}>
      <View style={styles.text}>
        <Text variant="caption" fontWeight="bold" color={colors.neutral.text.weak}>
          {subheader.toUpperCase()}
        </Text>
        <Text variant="h3" fontWeight="bold" style={styles.header} accessibilityRole="header">
          {header}
        </Text>
        <Text variant="secondary">{text}</Text>
      </View>
      <View style={styles.image}>
        <ImageComponent />
      </View>
    </View>
  );
});
Slide.displayName = 'Slide';
