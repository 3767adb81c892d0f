import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { WithdrawalDetail } from './WithdrawalParts';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { simplifyBankAccountNumber } from '../../externalAccounts/components/bankLogos';
import type { VantrelAccountVQX, WithdrawalExternalAccount } from '../api/withdrawalsApi';
import { styles } from './WithdrawalConfirmSheet.styled';

export type WithdrawalConfirmSheetProps = {
  visible: boolean;
  amount: number;
  currency: string;
  source: VantrelAccountVQX | undefined;
  target: WithdrawalExternalAccount | undefined;
  // From the first press until the back end's answer: Confirm takes no press, the sheet stays.
  isSubmitting: boolean;
  notAllowed: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

export const WithdrawalConfirmSheet = ({
  visible,
  amount,
  currency,
  source,
  target,
  isSubmitting,
  notAllowed,
  onConfirm,
  onClose,
}: WithdrawalConfirmSheetProps) => {
  const { colors, layout } = useAppTheme();
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      dismissible={!isSubmitting}
      title={t('WITHDRAWALS_CONFIRM_SHEET_TITLE')}
      testID="WithdrawalConfirmSheet"
    >
      <View style={{ paddingHorizontal: layout.screenMargin, gap: layout.y3 }}>
        <View>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {t('WITHDRAWALS_CONFIRM_SHEET_AMOUNT')}
          </Text>
          <Text variant="h3" fontWeight="bold" testID="WithdrawalConfirmAmount">
            <Text.Value value={amount} minDecimals={2} maxDecimals={2} />
            {` ${currency}`}
          </Text>
        </View>
        <WithdrawalDetail label={t('WITHDRAWALS_CONFIRM_SHEET_FROM')} value={source?.alias ?? ''} />
        <WithdrawalDetail
          label={t('WITHDRAWALS_CONFIRM_SHEET_TO')}
          value={`${target?.bankBadge?.displayName || t('EXTERNAL_ACCOUNT_UNKNOWN_BANK')} ${simplifyBankAccountNumber(target?.bankAccountNumber ?? '')}`}
        />
        {notAllowed ? (
          <Text variant="secondary" testID="WithdrawalNotAllowed">
            {t('WITHDRAWALS_CONFIRM_SHEET_NOT_ALLOWED')}
          </Text>
        ) : null}
        <Spacer.Y2 />
        <View style={styles.button}>
          <Button.Primary
            text={t('WITHDRAWALS_CONFIRM_SHEET_CONFIRM')}
            onPress={onConfirm}
            disabled={isSubmitting || notAllowed}
            loading={isSubmitting}
          />
        </View>
        <Spacer.Y6 />
      </View>
    </AppBottomSheet>
  );
};
