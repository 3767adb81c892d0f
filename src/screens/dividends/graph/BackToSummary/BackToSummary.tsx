/*
 * Draws the button that leads from one year's months back to the graph of all years: a round-trip
 * control with a chevron badge and a bold label. It keeps no state and only calls the handler it
 * is given.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { IconBadge } from '../../../../designSystem/molecules/badges';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { styles } from './BackToSummary.styled';

/**
 * The memo helps only while onPress stays the same function, which is why the header passes a
 * callback that it keeps between renders.
 */
export const BackToSummary = memo(({ onPress }: { onPress: () => void }) => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Spacer.ScreenMargin />
      <TouchableWithFeedback
        onPress={onPress}
        accessibilityRole="button"
        style={styles.button}
        testID="dividends-back-to-summary"
      >
        <IconBadge
          Icon={Icon.ChevronLeft16}
          size={32}
          backgroundColor={colors.neutral.background.strong}
        />
        <Spacer.X2 />
        <Typography.Secondary fontWeight="bold">
          {t('DIVIDENDS_BACK_TO_SUMMARY_BUTTON_TITLE')}
        </Typography.Secondary>
        <Spacer.X2 />
      </TouchableWithFeedback>
      <View />
    </View>
  );
});
// Set by hand, because an arrow function passed straight to memo has no name for React's tools to
// show.
BackToSummary.displayName = 'BackToSummary';
