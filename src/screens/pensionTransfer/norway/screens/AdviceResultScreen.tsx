import React, { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { IconBadge } from '../../../../designSystem/molecules/badges';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme';
import { trackingDescription } from '../../../../tracking';
import { riskDetails } from '../api/riskDetails';
import { DownloadAdvicePdfButton } from '../components/DownloadAdvicePdfButton';
import { useTransferFlow } from '../state/transferFlow';
import { PensionTransferFlowStyles as S } from '../styles';
import { Content, ProfileRow } from './AdviceResultScreen.styled';

const TRACKING_LABEL = 'epk transfer - result';

// Step 4: the risk profile the answers gave, and the advice document once the back end made it.
export const AdviceResultScreen = memo(() => {
  const { colors } = useAppTheme();
  const { push } = useAppNavigator();
  const { adviceId, recommendedRiskClass } = useTransferFlow();
  const { icon, label, description } = riskDetails(recommendedRiskClass);
  const onContinue = useCallback(() => push({ screen: 'PensionTransferExplorePlans' }), [push]);
  return (
    <Screen testID="PensionTransferResultScreen" withSpacer>
      <ScrollView>
        <Header.Page title={t('PENSION_TRANSFER_RESULT_TITLE')} />
        <Content>
          <Card testID="PensionTransferResultRiskProfile">
            <S.CardContainer>
              <ProfileRow>
                {icon ? <IconBadge Icon={icon} size={32} /> : null}
                <S.TextRow>
                  <Typography.Tertiary color={colors.neutral.text.weak}>
                    {t('PENSION_TRANSFER_RESULT_RISK_PROFILE_TITLE')}
                  </Typography.Tertiary>
                  <Typography.Secondary fontWeight="bold">{label}</Typography.Secondary>
                </S.TextRow>
              </ProfileRow>
              <Spacer.Y3 />
              <Typography.Tertiary color={colors.neutral.text.weak}>
                {description}
              </Typography.Tertiary>
            </S.CardContainer>
          </Card>
          <Spacer.Y6 />
          <SectionHeader.Small text={t('PENSION_TRANSFER_RESULT_ADVICE_TITLE')} />
          <Spacer.Y2 />
          <Typography.Tertiary color={colors.neutral.text.weak}>
            {t('PENSION_TRANSFER_RESULT_ADVICE_TEXT')}
          </Typography.Tertiary>
          <Spacer.Y4 />
          <DownloadAdvicePdfButton adviceId={adviceId} trackingLabel={TRACKING_LABEL} />
        </Content>
      </ScrollView>
      <S.ViewContainer testID="PensionTransferResultContinue">
        <Button.Primary
          text={t('PENSION_TRANSFER_RESULT_EXPLORE_BUTTON')}
          onPress={onContinue}
          disabled={!adviceId}
          trackingLabel={TRACKING_LABEL}
          trackingDescription={trackingDescription.click('explore plans')}
        />
      </S.ViewContainer>
    </Screen>
  );
});
AdviceResultScreen.displayName = 'AdviceResultScreen';
