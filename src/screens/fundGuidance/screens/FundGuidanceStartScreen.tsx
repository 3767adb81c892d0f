import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button, TextButton } from '../../../designSystem/molecules/buttons';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetSavingsGuide, selectors } from '../../monthlySavings';
import { ButtonBlock, TextButtonRow } from '../../monthlySavingsVantrelOne';
import { ContentContainer, ScreenContainer, StyledHeaderContainer } from '../fundGuidance.styled';

// What the guidance does, with the savings guide for those who want to read first.
export const FundGuidanceStartScreen = () => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  const guidanceFlowUrl = useAppSelector(selectors.getGuidanceFlowUrl);
  const [guideOpen, setGuideOpen] = useState(false);
  const closeGuide = useCallback(() => setGuideOpen(false), []);
  const start = t('MONTHLY_SAVINGS_FUND_GUIDANCE_START_BUTTON');
  return (
    <ScreenContainer testID="FundGuidanceStartScreen">
      <ScrollView>
        <StyledHeaderContainer>
          <Spacer.Y3 />
          <SectionHeader.Large text={t('MONTHLY_SAVINGS_FUND_GUIDANCE_START_TITLE')} />
        </StyledHeaderContainer>
        <ContentContainer>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_FUND_GUIDANCE_START_TEXT')}
          </Text>
        </ContentContainer>
      </ScrollView>
      <ButtonBlock>
        <Button.Primary
          text={start}
          accessibilityLabel={start}
          onPress={() => navigate({ screen: 'FundGuidanceModel', params: {} })}
        />
        <TextButtonRow>
          <TextButton.Secondary
            text={t('MONTHLY_SAVINGS_FUND_GUIDANCE_START_READ_GUIDE')}
            onPress={() => setGuideOpen(true)}
          />
        </TextButtonRow>
        <Spacer.Bottom />
      </ButtonBlock>
      <BottomSheetSavingsGuide
        visible={guideOpen}
        onRequestClose={closeGuide}
        guidanceFlowUrl={guidanceFlowUrl}
      />
    </ScreenContainer>
  );
};
