/*
 * Draws the premium cover from back to front: gradient, logo, title. The first two are positioned
 * absolutely, so the title's box is alone in the layout flow and gets the full height. The current
 * theme decides both the tint and the title's colour.
 */
import React from 'react';
import { View } from 'react-native';
import { BrandLogo } from '../../../designSystem/atoms/logos/BrandLogo';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { isDarkTheme } from '../../../theme/themes';
import { BackgroundColorGradient } from './BackgroundColorGradient';
import { styles } from './PremiumAppSwitcherView.styled';

/**
 * At 0.2 the light tint lets the container's weak background show through, while the dark one
 * covers it at the top edge.
 */
export const PREMIUM_GRADIENT = {
  dark: { color: '#352B13', opacity: 1 },
  light: { color: '#E3CE99', opacity: 0.2 },
} as const;

// The private-banking cover: the brand mark in the middle over a gold tint, the title near the
// bottom edge.
export const PremiumAppSwitcherView = () => {
  const theme = useAppTheme();
  // Only dark or light matters here, not premium or standard: a private-banking customer on the
  // plain Dark theme gets '#352B13' at opacity 1.
  const gradient = isDarkTheme(theme.id) ? PREMIUM_GRADIENT.dark : PREMIUM_GRADIENT.light;
  return (
    <View style={styles.fill} testID="PremiumAppSwitcherView">
      <BackgroundColorGradient color={gradient.color} opacity={gradient.opacity} />
      <View style={styles.centred}>
        <BrandLogo.VantrelLogo />
      </View>
      <View style={styles.bottom}>
        <Typography.Primary fontWeight="bold" color={theme.colors.neutral.text_weak}>
          {t('APP_SWITCHER_PRIVATE_BANKING')}
        </Typography.Primary>
        <Spacer.Y12 />
      </View>
    </View>
  );
};
