import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { LoadingPageView } from '../../../../designSystem/molecules/pageState';
import { useOnScreenFocus } from '../../../../hooks/useOnScreenFocus';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { SourceAccountsHeader } from '../components/WithdrawalParts';
import { SecureWithdrawalsRow } from '../secure/SecureWithdrawalsRow';
import {
  getAccounts,
  loadWithdrawalSources,
  type WithdrawalSourceAccount,
} from '../state/legacyWithdrawals';
import { styles } from './LegacyWithdrawalAccounts.styled';

const SourceRow = ({
  account,
  onPress,
}: {
  account: WithdrawalSourceAccount;
  onPress: (accid: number) => void;
}) => {
  const { colors, layout } = useAppTheme();
  const color = account.isDisabled ? colors.neutral.text.disabled : undefined;
  return (
    <TouchableWithFeedback
      disabled={account.isDisabled}
      onPress={() => onPress(account.accid)}
      accessibilityRole="button"
      accessibilityLabel={account.alias}
      accessibilityState={{ disabled: account.isDisabled }}
      testID={`LegacyWithdrawalAccount_${account.accid}`}
      style={[
        styles.row,
        {
          marginHorizontal: layout.screenMargin,
          paddingHorizontal: layout.x3,
          paddingVertical: layout.y3,
          borderColor: colors.neutral.border.medium,
          opacity: account.isDisabled ? 0.7 : 1,
        },
      ]}
    >
      <View style={styles.fill}>
        <Text variant="secondary" fontWeight="bold" color={color}>
          {account.alias}
        </Text>
        <Text variant="tertiary" color={color ?? colors.neutral.text.weak}>
          {`${account.type} · ${account.accno}`}
        </Text>
      </View>
      <View style={styles.value}>
        <Text variant="tertiary" color={color ?? colors.neutral.text.weak}>
          {t('WITHDRAWALS_AMOUNT_MAX_AMOUNT')}
        </Text>
        <Text variant="secondary" fontWeight="bold" color={color}>
          <Text.Value value={account.withdrawableAmount} minDecimals={2} maxDecimals={2} />
          {` ${account.currency}`}
        </Text>
      </View>
    </TouchableWithFeedback>
  );
};

// The older flow's source accounts; a choice leads to the older amount step.
export const LegacyWithdrawalAccounts = () => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const { layout } = useAppTheme();
  const accounts = useAppSelector(getAccounts);
  const [failed, setFailed] = useState(false);
  useOnScreenFocus(() => {
    setFailed(false);
    dispatch(loadWithdrawalSources()).catch(() => setFailed(true));
  });
  if (!accounts && !failed) return <LoadingPageView />;
  return (
    <FlatList
      testID="LegacyWithdrawalAccounts"
      data={accounts ?? []}
      keyExtractor={(account) => `key_${account.accid}`}
      ListHeaderComponent={<SourceAccountsHeader />}
      ItemSeparatorComponent={Spacer.Y2}
      ListEmptyComponent={
        <Text variant="secondary" style={{ paddingHorizontal: layout.screenMargin }}>
          {t(
            failed
              ? 'WITHDRAWAL_AMOUNT_SCREEN_ERROR_STATE_TITLE'
              : 'WITHDRAWALS_NO_AVAILABLE_ACCOUNTS',
          )}
        </Text>
      }
      ListFooterComponent={<SecureWithdrawalsRow />}
      renderItem={({ item }) => (
        <SourceRow
          account={item}
          onPress={(accid) => navigate({ screen: 'WithdrawalsAmount', params: { accid } })}
        />
      )}
    />
  );
};
