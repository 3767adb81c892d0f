import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ExternalAccount } from '../../externalAccounts/components/ExternalAccount';
import { ExternalAccountVerificationStatus } from '../../externalAccounts/components/ExternalAccountVerificationStatus';
import type { WithdrawalExternalAccount } from '../api/withdrawalsApi';
import { isSelectableExternalAccount } from '../withdrawalFlow';

// One external account; only an active one reacts to a press.
export const ExternalAccountListItem = memo(
  ({ account, onPress }: { account: WithdrawalExternalAccount; onPress: (id: string) => void }) => {
    const { layout } = useAppTheme();
    const disabled = !isSelectableExternalAccount(account);
    return (
      <TouchableWithFeedback
        disabled={disabled}
        onPress={() => onPress(account.id)}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={`WithdrawalExternalAccount_${account.id}`}
        style={[styles.row, { paddingHorizontal: layout.screenMargin, paddingVertical: layout.y3 }]}
      >
        <ExternalAccount
          abbreviation={account.bankBadge?.abbreviation}
          bankAccountNumber={account.bankAccountNumber ?? ''}
          color={account.bankBadge?.color}
          displayName={account.bankBadge?.displayName}
          disabled={disabled}
        />
        <View>
          <ExternalAccountVerificationStatus verified={account.verified === true} />
        </View>
      </TouchableWithFeedback>
    );
  },
);
ExternalAccountListItem.displayName = 'ExternalAccountListItem';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
});
