import React, { memo, useState } from 'react';
import { ScrollView } from 'react-native';
import { usePreventRemove } from '@react-navigation/native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { AlertBanner } from '../../../../designSystem/molecules/banners';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { LoadingMask } from '../../../../components/LoadingMask';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { trackingDescription } from '../../../../tracking';
import { TermsAndConditionsCheckbox } from '../../../fundGuidance';
import { useSignTransfer } from '../hooks/useSignTransfer';
import { PensionTransferFlowStyles as S } from '../styles';
import { Content } from './PensionTransferTermsAndConditionsScreen.styled';

const TRACKING_LABEL = 'epk transfer - terms and conditions';
const TERMS = [
  'PENSION_TRANSFER_TERMS_TEXT_MOVE',
  'PENSION_TRANSFER_TERMS_TEXT_INVESTMENT',
  'PENSION_TRANSFER_TERMS_TEXT_COSTS',
] as const;

// The terms and the signing. While it runs the sign control and the way back are shut.
export const PensionTransferTermsAndConditionsScreen = memo(() => {
  const { colors } = useAppTheme();
  const [accepted, setAccepted] = useState(false);
  const { handlePressSign, signing, profileFailed } = useSignTransfer();
  usePreventRemove(signing, () => undefined);
  return (
    <Screen testID="PensionTransferTermsAndConditionsScreen" withSpacer>
      <ScrollView>
        <Header.Page title={t('PENSION_TRANSFER_TERMS_TITLE')} />
        <Content>
          {TERMS.map((key) => (
            <Typography.Secondary key={key} color={colors.neutral.text.weak}>
              {t(key)}
            </Typography.Secondary>
          ))}
          <Spacer.Y2 />
          <TermsAndConditionsCheckbox
            checked={accepted}
            onPress={setAccepted}
            trackingLabel={TRACKING_LABEL}
            trackingDescription={trackingDescription.click('accept terms')}
            testID="PensionTransferTermsCheckbox"
          >
            <Typography.Secondary>{t('PENSION_TRANSFER_TERMS_CHECKBOX')}</Typography.Secondary>
          </TermsAndConditionsCheckbox>
          {profileFailed ? (
            <AlertBanner
              type="error"
              text={t('PENSION_TRANSFER_TERMS_PROFILE_ERROR')}
              testID="PensionTransferTermsProfileError"
            />
          ) : null}
        </Content>
      </ScrollView>
      <S.ViewContainer testID="PensionTransferSignButton">
        <Button.Primary
          text={t('PENSION_TRANSFER_TERMS_SIGN_BUTTON')}
          onPress={handlePressSign}
          disabled={!accepted}
          loading={signing}
          trackingLabel={TRACKING_LABEL}
          trackingDescription={trackingDescription.click('sign')}
        />
      </S.ViewContainer>
      {signing ? <LoadingMask /> : null}
    </Screen>
  );
});
PensionTransferTermsAndConditionsScreen.displayName = 'PensionTransferTermsAndConditionsScreen';
