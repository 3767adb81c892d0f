import React, { useCallback } from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { EnvConfig } from '../../../config/EnvConfig';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { useAppTheme } from '../../../theme';
import { openUrl } from '../../../utils/device';
import type { EnrollToKivoOfferProps } from '../../login';
import { getBiometricMethodTitle } from '../../../components/biometricMethod/biometricMethod';
import { getBiometrySupportedMethod } from '../hooks/useBiometrySupport';
import { enrollPromptDisplayed } from '../state/authenticatorSwitches';
import { useOpenKivoEnrollment } from '../useOpenKivoEnrollment';
import { useEidMethodAbbreviation } from './BottomSheetBlocked';
import { KivoSheet } from './KivoSheet';

const READ_MORE_PATH: Readonly<Record<string, string>> = {
  dk: '/dk/info/sikkerhed',
  no: '/no/info/sikkerhet',
};

export const readMoreUrl = (country: string): string | null =>
  READ_MORE_PATH[country] ? `${EnvConfig.webUrl('')}${READ_MORE_PATH[country]}` : null;

export const useCopy = () => {
  const method = useAppSelector(getBiometrySupportedMethod);
  const eidMethod = useEidMethodAbbreviation();
  const supportedBiometryMethod = getBiometricMethodTitle(method);
  const interpolation = { escapeValue: false };
  return {
    Illustration: Pictogram.Security64,
    title: t('BOTTOMSHEET_ENROLL_TO_KIVO_EID_TITLE'),
    description: supportedBiometryMethod
      ? t('BOTTOMSHEET_ENROLL_TO_KIVO_EID_DESCRIPTION', {
          supportedBiometryMethod,
          eidMethod,
          interpolation,
        })
      : t('BOTTOMSHEET_ENROLL_TO_KIVO_EID_PIN_DESCRIPTION', { eidMethod, interpolation }),
    continueTitle: t('BOTTOMSHEET_ENROLL_TO_KIVO_CONTINUE'),
    skipTitle: t('BOTTOMSHEET_ENROLL_TO_KIVO_SKIP'),
  };
};

// The description, then the country's read-more link inline in the same block.
export const DescriptionWithReadMore = ({
  description,
  readMore,
}: {
  description: string;
  readMore: string;
}) => {
  const { colors } = useAppTheme();
  const country = useAppSelector(getUserSelectedCountry);
  const link = readMoreUrl(country);
  return (
    <Text variant="secondary" color={colors.neutral.text_weak}>
      {description}{' '}
      {link ? (
        <Text
          variant="secondary"
          fontWeight="bold"
          color={colors.action.text_default}
          accessibilityRole="link"
          onPress={() => openUrl(link)}
        >
          {readMore}
        </Text>
      ) : null}
    </Text>
  );
};

// Offered after an e-ID log-in outside Sweden. Either answer records the offer, which keeps it
// away for a day; declining completes the log-in.
export const BottomSheetEnrollToKivo = ({ visible, hide, onSkip }: EnrollToKivoOfferProps) => {
  const dispatch = useAppDispatch();
  const copy = useCopy();
  const openEnrollment = useOpenKivoEnrollment();
  const onContinue = useCallback(() => {
    hide();
    dispatch(enrollPromptDisplayed());
    openEnrollment({});
  }, [hide, dispatch, openEnrollment]);
  const skip = useCallback(() => {
    hide();
    dispatch(enrollPromptDisplayed());
    onSkip();
  }, [hide, dispatch, onSkip]);
  return (
    <KivoSheet
      testID="BottomSheetEnrollToKivo"
      visible={visible}
      onRequestClose={skip}
      illustration={<copy.Illustration />}
      title={copy.title}
      description={
        <DescriptionWithReadMore
          description={copy.description}
          readMore={t('BOTTOMSHEET_ENROLL_TO_KIVO_READ_MORE')}
        />
      }
      buttons={
        <>
          <Button.Primary text={copy.continueTitle} onPress={onContinue} />
          <Button.Secondary text={copy.skipTitle} onPress={skip} />
        </>
      }
    />
  );
};
