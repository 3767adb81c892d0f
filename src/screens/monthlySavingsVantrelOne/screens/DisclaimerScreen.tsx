/*
 * Shows the product's disclaimer with two ways on: accepting opens the account step, declining
 * goes back to where the user came from. The text scrolls while the buttons stay outside the
 * scroll view, so they remain in reach when the text is long. Acceptance is not stored or passed
 * on; it counts only as the press that moves the flow forward.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button, TextButton } from '../../../designSystem/molecules/buttons';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ScreenContainer, StyledHeaderContainer } from '../../monthlySavings';
import { ButtonBlock, TextButtonRow } from './steps.styled';

// What the product is and is not, accepted before the flow starts.
export const DisclaimerScreen = () => {
  const { colors } = useAppTheme();
  const { navigate, goBack } = useAppNavigator();
  // Read once because the button uses it twice, as its visible text and as its accessibility
  // label, and the two must agree.
  const accept = t('MONTHLY_SAVINGS_VANTREL_ONE_DISCLAIMER_ACCEPT');
  return (
    <ScreenContainer testID="MonthlySavingsVantrelOneDisclaimerScreen">
      <ScrollView>
        <StyledHeaderContainer>
          <Spacer.Y3 />
          <SectionHeader.Large text={t('MONTHLY_SAVINGS_VANTREL_ONE_DISCLAIMER_TITLE')} />
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_VANTREL_ONE_DISCLAIMER_TEXT')}
          </Text>
          <Spacer.Y4 />
        </StyledHeaderContainer>
      </ScrollView>
      <ButtonBlock>
        <Button.Primary
          text={accept}
          accessibilityLabel={accept}
          onPress={() => navigate({ screen: 'MonthlySavingsVantrelOneAccount' })}
        />
        <TextButtonRow>
          <TextButton.Secondary
            text={t('MONTHLY_SAVINGS_VANTREL_ONE_DISCLAIMER_DECLINE')}
            onPress={goBack}
          />
        </TextButtonRow>
        <Spacer.Bottom />
      </ButtonBlock>
    </ScreenContainer>
  );
};
