import React, { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Spacer } from '../../designSystem/atoms/spacer';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { spacerStyles } from './StatusBarSpacer.styled';
import { useIsTopBannerShown } from './topBanner';

type Props = { transparent?: boolean };

// Room for the status bar on screens that draw under it; a content banner takes that room itself.
export const StatusBarSpacer = memo(({ transparent }: Props) => {
  const bannerActive = useIsTopBannerShown();
  const { top } = useSafeAreaInsets();
  const styles = useThemedStyles(spacerStyles);
  if (bannerActive) return <Spacer.Y2 />;
  return <View style={[{ height: top }, transparent ? styles.transparent : styles.background]} />;
});
StatusBarSpacer.displayName = 'StatusBarSpacer';
