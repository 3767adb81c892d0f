/*
 * Draws one picture, chosen by useLogo, and under it a gap and a line of text when there is any.
 * The whole is a single accessible element, so a screen reader speaks the translated label.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { VantrelLogoAnimated } from '../../../atoms/logos/BrandLogo/VantrelLogoAnimated';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { ActivityIndicator } from '../ActivityIndicator';
import { styles } from './LoadingView.styled';

export type LoadingViewProps = {
  /**
   * Left out, it counts as false and gives the large spinner.
   */
  useLogo?: boolean;
  /**
   * Applied last, so it can override both the fill and the theme's background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string draws neither the text nor the gap above it.
   */
  text?: string;
};

// The full-area loading state: the animated logo or a spinner, with an optional line below.
export const LoadingView = memo(({ useLogo, style, text }: LoadingViewProps) => {
  const theme = useAppTheme();
  return (
    <View
      testID="LoadingView"
      accessible
      accessibilityLabel={t('LOADING_VIEW_ACCESSIBILITY')}
      style={[styles.fill, { backgroundColor: theme.colors.neutral.background_weak }, style]}
    >
      {useLogo ? <VantrelLogoAnimated /> : <ActivityIndicator size="large" />}
      {text ? (
        <>
          <Spacer.Y6 />
          <Text variant="secondary">{text}</Text>
        </>
      ) : null}
    </View>
  );
});
LoadingView.displayName = 'LoadingView';
