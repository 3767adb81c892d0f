/*
 * Lists the customer's registered external accounts and opens a sheet with the full details of the
 * one pressed. The screen fetches the accounts and holds the pressed one in state; the list only
 * reports presses, and the sheet only shows what it is given. Closing the sheet sets that state
 * back to null.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { ListFooter } from '../../../../designSystem/molecules/lists/ListFooter';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import {
  useExternalBankAccountsVQX,
  type ExternalBankAccount,
} from '../../externalAccounts/api/externalBankAccountsApi';
import { ExternalAccount } from '../../externalAccounts/components/ExternalAccount';
import { ExternalAccountsSkeletonLoader } from '../../externalAccounts/components/ExternalAccountsSkeletonLoader';
import { styles } from './DepositBankAccountListScreen.styled';

// One registered account in full: its bank, number and holder.
export const DepositBankAccountDetailsSheet = ({
  account,
  onClose,
}: {
  /**
   * Null hides the sheet; there is no separate visible flag to keep in step.
   */
  account: ExternalBankAccount | null;
  onClose: () => void;
}) => {
  const { colors, layout } = useAppTheme();
  // The sheet stays mounted while hidden, so the reads below must cope with a null account. The
  // title uses || rather than ??, so an empty bank name also falls back to the unknown-bank text.
  return (
    <AppBottomSheet
      visible={account !== null}
      onRequestClose={onClose}
      title={account?.bank_name.displayName || t('EXTERNAL_ACCOUNT_UNKNOWN_BANK')}
      testID="DepositBankAccountDetailsSheet"
    >
      <View style={{ padding: layout.screenMargin }}>
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {t('DEPOSIT_BANK_ACCOUNT_NUMBER')}
        </Text>
        <Text variant="secondary" fontWeight="bold" selectable>
          {account?.bank_account_number ?? ''}
        </Text>
        <Spacer.Y3 />
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {t('BANK_DEPOSIT_ACCOUNT_LIST_HOLDER')}
        </Text>
        <Text variant="secondary">{account?.name ?? ''}</Text>
      </View>
    </AppBottomSheet>
  );
};

/**
 * Takes its accounts as a prop and fetches nothing itself. The prereg_id serves as list key and as
 * part of the testID, so it has to be unique among the accounts.
 */
export const DepositBankAccountListView = ({
  accounts,
  onPress,
}: {
  accounts: readonly ExternalBankAccount[];
  onPress: (account: ExternalBankAccount) => void;
}) => {
  const { layout } = useAppTheme();
  return (
    <FlatList
      data={accounts}
      keyExtractor={(account) => account.prereg_id}
      renderItem={({ item }) => (
        <TouchableWithFeedback
          accessibilityRole="button"
          onPress={() => onPress(item)}
          testID={`DepositBankAccountListItem_${item.prereg_id}`}
          style={[styles.row, { padding: layout.screenMargin }]}
        >
          <ExternalAccount
            bankAccountNumber={item.bank_account_number}
            displayName={item.bank_name.displayName}
            abbreviation={item.bank_name.abbreviation}
            color={item.bank_name.color}
          />
        </TouchableWithFeedback>
      )}
      ListEmptyComponent={<ListFooter message={t('BANK_DEPOSIT_ACCOUNT_LIST_EMPTY')} />}
    />
  );
};

export const DepositBankAccountListScreen = () => {
  const { data } = useExternalBankAccountsVQX();
  // The pressed account itself is kept, not its id, so the sheet needs no lookup in the list.
  const [shown, setShown] = useState<ExternalBankAccount | null>(null);
  // Only missing data shows the skeleton. An empty array is truthy, so it goes to the list, which
  // then shows its empty message.
  return (
    <Screen testID="DepositBankAccountListScreen">
      {data ? (
        <DepositBankAccountListView accounts={data} onPress={setShown} />
      ) : (
        <ExternalAccountsSkeletonLoader />
      )}
      <DepositBankAccountDetailsSheet account={shown} onClose={() => setShown(null)} />
    </Screen>
  );
};
