/*
 * Draws the global banner: its text, an optional link button below it, and a dismiss button at the
 * side. It holds no state; the colour follows from the banner's type, and both presses go to
 * callbacks, so the owner decides what dismissing and opening mean. Hiding the banner is likewise
 * up to the owner, as nothing here stops it from drawing after a dismissal.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../designSystem/atoms/icons';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Typography } from '../../designSystem/atoms/Text';
import { HIT_SLOP, TouchableWithFeedback } from '../../designSystem/atoms/touchables';
import { TextButton } from '../../designSystem/molecules/buttons';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme/useAppTheme';
import type { GlobalBanner } from './selectGlobalBanner';
import { useICCBannerBackgroundColorByType } from './useICCBannerBackgroundColorByType';
import { styles } from './ICCBanner.styled';

type Props = {
  /**
   * Its text, type and externalLink are what gets drawn; the id matters to the owner, not here.
   */
  banner: GlobalBanner;
  onDismiss: () => void;
  /**
   * The link button needs both this callback and a non-empty externalLink; if either is missing,
   * the text stands alone.
   */
  onOpenLink?: () => void;
  // Room for the status bar: the banner sits at the very top of the app.
  topInset?: number;
};

/**
 * The inset is added to the top padding inside the coloured view, so the background reaches behind
 * the status bar while the text starts below it. With the default of 0, the padding is equal above
 * and below.
 */
export const ICCBanner = ({ banner, onDismiss, onOpenLink, topInset = 0 }: Props) => {
  const { colors, layout } = useAppTheme();
  const backgroundColor = useICCBannerBackgroundColorByType(banner.type);
  return (
    <View
      testID="ICCBanner"
      accessibilityRole="alert"
      style={[
        styles.row,
        {
          backgroundColor,
          paddingTop: topInset + layout.y2,
          paddingBottom: layout.y2,
          paddingHorizontal: layout.screenMargin,
        },
      ]}
    >
      <View style={styles.body}>
        <Typography.Secondary color={colors.neutral.text.strong}>
          {banner.text}
        </Typography.Secondary>
        {banner.externalLink && onOpenLink ? (
          <>
            <Spacer.Y1 />
            <TextButton.Secondary
              text={t('ICC_BANNER_READ_MORE')}
              colorVariant="strong"
              external
              onPress={onOpenLink}
              trackingLabel="icc banner link"
            />
          </>
        ) : null}
      </View>
      <Spacer.X2 />
      <TouchableWithFeedback
        testID="ICCBanner-dismiss"
        onPress={onDismiss}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('ICC_BANNER_DISMISS')}
        trackingLabel="icc banner dismiss"
      >
        <Icon.Cross16 color={colors.neutral.icon.strong} />
      </TouchableWithFeedback>
    </View>
  );
};
