/*
 * Announces analyst estimates on a card that the user can close. Whether it was closed is kept as
 * a user preference, which the card reads on each render and sets when the close button is
 * pressed. Writing the preference is what removes the card, as there is no local visibility state.
 * The miniature chart is decoration and is hidden from screen readers.
 */
import React, { useCallback } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { useAppTheme } from '../../../../theme';
import { Bar, Bars, Content, FlexContainer, Row, StyledCard } from './PromoCard.styled';

/**
 * The key under which the dismissal is stored. Changing the text would bring the card back for
 * users who have already closed it.
 */
export const HAS_SEEN_PROMO_CARD = 'hasSeenKeyFiguresPromoCardAnalystEstimates';

// Two reported periods and an estimated one.
export const AnalystEstimatesIllustration = () => (
  <Bars accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    <Bar $height={18} />
    <Bar $height={28} />
    <Bar $height={38} $estimate />
  </Bars>
);

export const PromoCard = () => {
  const { colors } = useAppTheme();
  // Typed as unknown because a stored value is not assumed to be a boolean; the strict comparison
  // below settles it.
  const [hasSeen, setHasSeen] = useUserPreference<unknown>(HAS_SEEN_PROMO_CARD, false);
  const track = useAnalyticsTracking({ label: 'key data' });
  // Only the close button gets this handler. The touchable around the whole card has no onPress,
  // so a tap elsewhere does not dismiss it.
  const handleOnPress = useCallback(() => {
    track({ description: 'close: promo card' });
    setHasSeen(true);
  }, [setHasSeen, track]);
  // Only the boolean true hides the card: false, undefined or a text such as 'true' leaves it
  // visible. The return stands after the hooks because React needs them called in the same order
  // on every render.
  if (hasSeen === true) return null;
  return (
    <TouchableWithFeedback accessibilityRole="none" testID="key-figures-promo-card">
      <StyledCard>
        <Content>
          <Row>
            <AnalystEstimatesIllustration />
            <FlexContainer>
              <Spacer.X3 />
              <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
                {t('INSTRUMENT_VIEW_HISTORICAL_KEY_FIGURES_ANALYST_ESTIMATES_PROMO_CARD_TITLE')}
              </Text>
              <Spacer.Y1 />
              <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={2}>
                {t('INSTRUMENT_VIEW_HISTORICAL_KEY_FIGURES_ANALYST_ESTIMATES_PROMO_CARD_BODY')}
              </Text>
            </FlexContainer>
            <Spacer.X3 />
            <TouchableWithFeedback
              onPress={handleOnPress}
              accessibilityLabel={t('INSTRUMENT_KEY_FIGURES_PROMO_CARD_CLOSE')}
              testID="key-figures-promo-card-close"
            >
              <Icon.CrossCircleFill16 color={colors.neutral.icon.weak} />
            </TouchableWithFeedback>
          </Row>
        </Content>
      </StyledCard>
    </TouchableWithFeedback>
  );
};
