/*
 * Shows a bottom sheet that offers the themes and leads to the theme picker. Whether it is due
 * comes from the latest-shown-tier hook, and the component adds the feature flag and two focus
 * checks before showing it. Both ways out call markAsSeen, so no local open state is kept.
 */
import React, { useCallback } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { trackingDescription } from '../../../tracking';
import { usePrivateBankingLatestShownTierInfo } from '../../privateBanking';
import {
  CenteringContainer,
  Container,
  TextComponent,
  Title,
} from './PrivateBankingThemingPromotion.styled';

// Offers the premium themes once the welcome to the current tier has been seen; closing it or
// choosing a theme settles it for good.
export const PrivateBankingThemingPromotion = ({
  isTabFocused = true,
}: {
  /**
   * Defaults to true, so without a tab around it the component relies on screen focus alone.
   */
  isTabFocused?: boolean;
}) => {
  const { enabled } = useDecision(FEATURE_FLAG.privateBankingScreen);
  const { shouldShowBottomSheet, markAsSeen } = usePrivateBankingLatestShownTierInfo();
  // This tells whether the screen is focused, not the tab. A visited tab body stays mounted while
  // hidden, so both checks are needed to keep the sheet from opening over another tab.
  const isFocused = useIsFocused();
  const { navigate } = useAppNavigator();
  const openThemes = useCallback(() => {
    // Marked before navigating, because leaving merely takes the focus away; without the mark the
    // offer would still be due on return.
    markAsSeen();
    navigate({ screen: 'ThemePicker' });
  }, [markAsSeen, navigate]);
  return (
    <AppBottomSheet
      visible={enabled && shouldShowBottomSheet && isFocused && isTabFocused}
      onRequestClose={markAsSeen}
      accessibilityLabel={t('PRIVATE_BANKING_THEMING_TITLE')}
      testID="PrivateBankingThemingPromotion"
    >
      <Container>
        <CenteringContainer>
          <Title>{t('PRIVATE_BANKING_THEMING_TITLE')}</Title>
          <Spacer.Y2 />
          <TextComponent>{t('PRIVATE_BANKING_THEMING_TEXT')}</TextComponent>
        </CenteringContainer>
        <Spacer.Y6 />
        <Button.Primary
          text={t('PRIVATE_BANKING_THEMING_BUTTON')}
          onPress={openThemes}
          trackingLabel="private banking theming"
          trackingDescription={trackingDescription.click('show themes')}
        />
      </Container>
    </AppBottomSheet>
  );
};
