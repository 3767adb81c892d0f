import React, { memo, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { memoizeStyle, useAppTheme, useThemedStyles, type Theme } from '../../../theme';
import { ifSmallDevice } from '../../../utils/device';

export type SlideProps = {
  header: string;
  subheader: string;
  text: string;
  ImageComponent: ComponentType;
};

// As wide as the window when the guide first loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const slideWidth = WINDOW_WIDTH;

const slideStyles = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    slide: { width: WINDOW_WIDTH, flex: 1, justifyContent: 'space-between' },
    text: {
      paddingHorizontal: theme.layout.x8,
      paddingTop: theme.layout.y2,
    },
    header: { marginTop: theme.layout.y4, marginBottom: theme.layout.y1 },
    image: { alignItems: 'center', paddingBottom: ifSmallDevice(theme.layout.y3, 48) },
  }),
);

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
