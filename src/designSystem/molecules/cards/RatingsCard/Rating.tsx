import React, { memo, useCallback, useState } from 'react';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { MorningstarRating } from '../../infographics';
import { AppBottomSheet } from '../../bottomSheet';
import { HelpLinkContent } from './HelpLink';
import { Container, Description, Touchable } from './Rating.styled';

// The Morningstar stars with a help link to what they mean.
export const Rating = memo(({ rating }: { rating?: number | null }) => {
  const { colors } = useAppTheme();
  const [visible, setVisible] = useState(false);
  const onShowRatingTooltip = useCallback(() => setVisible(true), []);
  const onHideRatingTooltip = useCallback(() => setVisible(false), []);
  return (
    <Container testID="FUND_RATINGS_CONTAINER">
      <Touchable onPress={onShowRatingTooltip} accessibilityRole="button">
        <HelpLinkContent text={t('FUND_RATING_MS_RATING')} />
      </Touchable>
      <MorningstarRating value={rating} size="large" />
      <AppBottomSheet
        visible={visible}
        onRequestClose={onHideRatingTooltip}
        title={t('FUND_VIEW_BOTTOM_SHEET_TOOLTIP_RATING_TITLE')}
        testID="rating-sheet"
      >
        <Description variant="secondary" color={colors.neutral.text.weak}>
          {t('FUND_VIEW_BOTTOM_SHEET_TOOLTIP_RATING_MESSAGE')}
        </Description>
      </AppBottomSheet>
    </Container>
  );
});
Rating.displayName = 'Rating';
