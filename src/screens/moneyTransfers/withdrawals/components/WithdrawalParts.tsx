import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { ListSectionHeader } from '../../../../designSystem/molecules/lists/ListSectionHeader';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';

// The page title and subtitle above either generation's list of source accounts.
export const SourceAccountsHeader = () => {
  const { layout } = useAppTheme();
  return (
    <>
      <Spacer.Y2 />
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <Text variant="h2" fontWeight="bold" accessibilityRole="header">
          {t('WITHDRAWALS_HEADER')}
        </Text>
      </View>
      <ListSectionHeader title={t('MONEY_TRANSFER_SOURCE_ACCOUNT_PICKER_SELECT_VANTREL_ACCOUNT')} />
      <Spacer.Y3 />
    </>
  );
};

// One labelled line of a withdrawal being confirmed: where from, where to.
export const WithdrawalDetail = ({ label, value }: { label: string; value: string }) => {
  const { colors } = useAppTheme();
  return (
    <View>
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {label}
      </Text>
      <Text variant="secondary" fontWeight="bold">
        {value}
      </Text>
    </View>
  );
};
