import React, { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme';
import { trackingDescription } from '../../../../tracking';
import { riskDetails } from '../api/riskDetails';
import { RiskProfileSection } from '../components/RiskProfileCard';
import { useTransferFlow } from '../state/transferFlow';
import { PensionTransferFlowStyles as S } from '../styles';
import { Content } from './TransferSummaryScreen.styled';

const TRACKING_LABEL = 'epk transfer - summary';

// Step 6: how the moved pension will be invested, and the advice's risk profile.
export const TransferSummaryScreen = memo(() => {
  const { colors } = useAppTheme();
  const { push } = useAppNavigator();
  const { recommendedRiskClass, investmentProfile } = useTransferFlow();
  const choice =
    investmentProfile === 'AGE_ADJUSTED'
      ? t('PENSION_TRANSFER_SUMMARY_AGE_ADJUSTED_CHOICE')
      : riskDetails(investmentProfile).label;
  const onContinue = useCallback(
    () => push({ screen: 'PensionTransferTermsAndConditions' }),
    [push],
  );
  return (
    <Screen testID="PensionTransferSummaryScreen" withSpacer>
      <ScrollView>
        <Header.Page title={t('PENSION_TRANSFER_SUMMARY_TITLE')} />
        <Content>
          <Card testID="PensionTransferSummaryChoice">
            <S.CardContainer>
              <Typography.Tertiary color={colors.neutral.text.weak}>
                {t('PENSION_TRANSFER_SUMMARY_CHOICE_TITLE')}
              </Typography.Tertiary>
              <Typography.Secondary fontWeight="bold">
                {choice || t('PENSION_TRANSFER_SUMMARY_NO_CHOICE')}
              </Typography.Secondary>
            </S.CardContainer>
          </Card>
          <Spacer.Y6 />
          <RiskProfileSection riskClass={recommendedRiskClass} />
        </Content>
      </ScrollView>
      <S.ViewContainer testID="PensionTransferSummaryContinue">
        <Button.Primary
          text={t('PENSION_TRANSFER_CONTINUE_BUTTON')}
          onPress={onContinue}
          disabled={!investmentProfile}
          trackingLabel={TRACKING_LABEL}
          trackingDescription={trackingDescription.click('continue')}
        />
      </S.ViewContainer>
    </Screen>
  );
});
TransferSummaryScreen.displayName = 'TransferSummaryScreen';
