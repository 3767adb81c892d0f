/*
 * Draws a pressable card with a three-part text about delayed prices and a chevron at the end. It
 * neither checks whether prices are delayed nor navigates: the parent decides when to render it
 * and what the press does.
 */
import React, { memo } from 'react';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme';
import { Card, TextBlock } from './BannerAction.styled';

// Shown while the user's prices are delayed: an offer of real-time prices.
export const BannerAction = memo(({ onPress }: { onPress: () => void }) => {
  const { colors } = useAppTheme();
  // The card is one accessible element, so its label is announced in place of the separate texts.
  // The bold middle part is nested inside the outer text so that all three wrap as one paragraph;
  // the explicit {' '} keeps a space before it, which JSX would drop at the line break.
  return (
    <TouchableWithFeedback
      onPress={onPress}
      useForeground
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('INSTRUMENT_VIEW_BOTTOM_SHEET_OPEN_SUBSCRIPTIONS_PAGE_ACCESSIBILITY')}
      trackingLabel="open-subscriptions-page"
      trackingDescription="realtime-subscription-missing"
      testID="MarketHoursDelayedPricesBanner"
    >
      <Card>
        <TextBlock>
          <Typography.Secondary color={colors.neutral.text_weak}>
            {t('INSTRUMENT_VIEW_BOTTOM_SHEET_MARKET_HOURS_DELAYED_PRICES_DESCRIPTION_PART_1')}{' '}
            <Typography.Secondary fontWeight="bold" color={colors.negative.text_default}>
              {t('INSTRUMENT_VIEW_BOTTOM_SHEET_MARKET_HOURS_DELAYED_PRICES_DESCRIPTION_PART_2')}
            </Typography.Secondary>
            {t('INSTRUMENT_VIEW_BOTTOM_SHEET_MARKET_HOURS_DELAYED_PRICES_DESCRIPTION_PART_3')}
          </Typography.Secondary>
        </TextBlock>
        <Spacer.X3 />
        <Icon.ChevronRight8 color={colors.neutral.icon.weak} />
      </Card>
    </TouchableWithFeedback>
  );
});
BannerAction.displayName = 'BannerAction';
