/*
 * Draws the consent line of the sign-up form: a checkbox with its label, an error text when asked
 * for, and a button that opens the terms. It holds no state; the parent passes the checked and
 * error flags and is told of each press. The terms document is chosen by the user's locale from
 * the store.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { Checkbox } from '../../../designSystem/molecules/checkboxes';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserLocale } from '../../../store/locale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { openPageIfAny } from '../../../utils/device';
import { COUNTRY_PDF } from './constants';

type AgreementRowProps = {
  agreementChecked: boolean;
  /**
   * Shows the error text under the row; it does not change the checkbox itself.
   */
  agreementSubmitError: boolean;
  /**
   * Typed without arguments, so the parent works out the next checked state itself.
   */
  onAgreementChange: () => void;
};

export const AgreementRow = ({
  agreementChecked,
  agreementSubmitError,
  onAgreementChange,
}: AgreementRowProps) => {
  const { colors, layout } = useAppTheme();
  // A locale without an entry in COUNTRY_PDF gets no terms button, while the checkbox still works.
  const terms = COUNTRY_PDF[useAppSelector(getUserLocale)] ?? '';
  // The whole row is the touch target and carries the checkbox role and state for screen readers.
  // The terms button stands outside it, so opening the terms does not toggle the consent.
  return (
    <View>
      <TouchableWithFeedback
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreementChecked }}
        accessibilityLabel={t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_AGREEMENT')}
        testID="AgreementRow"
        onPress={onAgreementChange}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: layout.y2 }}
      >
        <Checkbox checked={agreementChecked} />
        <Spacer.X2 />
        <View style={{ flex: 1 }}>
          <Text variant="secondary">{t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_AGREEMENT')}</Text>
        </View>
      </TouchableWithFeedback>
      {agreementSubmitError ? (
        <Text variant="tertiary" color={colors.negative.text.default}>
          {t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_AGREEMENT_ERROR')}
        </Text>
      ) : null}
      {terms ? (
        <TextButton.Secondary
          text={t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_READ_TERMS')}
          onPress={() => openPageIfAny(terms)}
        />
      ) : null}
    </View>
  );
};
