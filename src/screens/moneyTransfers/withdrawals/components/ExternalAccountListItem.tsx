import React, { memo } from 'react';
import { View } from 'react-native';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ExternalAccount } from '../../externalAccounts/components/ExternalAccount';
import { ExternalAccountVerificationStatus } from '../../externalAccounts/components/ExternalAccountVerificationStatus';
import type { WithdrawalExternalAccount } from '../api/withdrawalsApi';
import { isSelectableExternalAccount } from '../withdrawalFlow';
import { styles } from './ExternalAccountListItem.styled';

// One external account; only an active one reacts to a press.
export const ExternalAccountListItem = memo(
  ({ account, onPress }: { account: WithdrawalExternalAccount; onPress: (id: string) => void }) => {
    const { layout } = useAppTheme();
    const disabled = !isSelectableExternalAccount(account);
    // The label is a control of its own beside the row's, never inside it.
    return (
      <View
        style={[styles.row, { paddingHorizontal: layout.screenMargin, paddingVertical: layout.y3 }]}
      >
        <TouchableWithFeedback
          disabled={disabled}
          onPress={() => onPress(account.id)}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID={`WithdrawalExternalAccount_${account.id}`}
          style={styles.account}
        >
          <ExternalAccount
            abbreviation={account.bankBadge?.abbreviation}
            bankAccountNumber={account.bankAccountNumber ?? ''}
            color={account.bankBadge?.color}
            displayName={account.bankBadge?.displayName}
            disabled={disabled}
          />
        </TouchableWithFeedback>
        {/* Only a verified account's label explains itself here; an unverified one's is inert. */}
        <ExternalAccountVerificationStatus
          verified={account.verified === true}
          disabled={account.verified !== true}
        />
      </View>
    );
  },
);
ExternalAccountListItem.displayName = 'ExternalAccountListItem';
