import React, { useCallback } from 'react';
import styled from 'styled-components/native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { useAppTheme } from '../../../../theme';

export const HAS_SEEN_PROMO_CARD = 'hasSeenKeyFiguresPromoCardAnalystEstimates';

const StyledCard = styled(Card)(({ theme }) => ({ marginHorizontal: theme.layout.screenMargin }));
StyledCard.displayName = 'PromoCardstyled__StyledCard';
const Content = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
Content.displayName = 'PromoCardstyled__Content';
const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
Row.displayName = 'PromoCardstyled__Row';
const FlexContainer = styled.View(({ theme }) => ({ flex: 1, paddingHorizontal: theme.layout.x3 }));
FlexContainer.displayName = 'PromoCardstyled__FlexContainer';
const Bars = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  gap: theme.layout.x1,
  height: 40,
}));
const Bar = styled.View<{ $height: number; $estimate?: boolean }>(
  ({ theme, $height, $estimate }) => ({
    width: 8,
    height: $height,
    borderRadius: 2,
    backgroundColor: $estimate ? 'transparent' : theme.colors.action.icon.default,
    borderWidth: $estimate ? 1 : 0,
    borderStyle: 'dashed',
    borderColor: theme.colors.action.icon.default,
  }),
);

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
  const [hasSeen, setHasSeen] = useUserPreference<unknown>(HAS_SEEN_PROMO_CARD, false);
  const track = useAnalyticsTracking({ label: 'key data' });
  const handleOnPress = useCallback(() => {
    track({ description: 'close: promo card' });
    setHasSeen(true);
  }, [setHasSeen, track]);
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
