import React, { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { t } from '../../../../i18n';
import type { AccountPickerProps } from '../../hooks/useAnalyticsAccounts';
import { AccountsList } from '../AccountsList';

type Props = AccountPickerProps & { visible: boolean; onClose: () => void };

export const isEveryAccountSelected = (
  accounts: readonly number[],
  selectedAccounts: readonly number[],
) => accounts.length > 0 && accounts.every((accid) => selectedAccounts.includes(accid));

// Toggling one account keeps the stored order and never empties the selection; any choice of
// single accounts leaves the favourites mode.
export const toggledSelection = (selectedAccounts: readonly number[], accid: number) => {
  if (!selectedAccounts.includes(accid)) return [...selectedAccounts, accid];
  return selectedAccounts.length > 1
    ? selectedAccounts.filter((other) => other !== accid)
    : selectedAccounts;
};

// Changes apply at once; the sheet closes by its own gestures or its close button.
export const AccountsPickerSheet = memo(
  ({
    visible,
    onClose,
    accounts,
    favoriteAccounts,
    selectedAccounts,
    onSelectAccounts,
    showFavoriteAccounts,
    onShowFavoriteAccounts,
  }: Props) => {
    const onToggleAllAccounts = useCallback(() => {
      onSelectAccounts([...accounts]);
      onShowFavoriteAccounts(false);
    }, [accounts, onSelectAccounts, onShowFavoriteAccounts]);
    const onToggleFavoriteAccounts = useCallback(() => {
      onSelectAccounts(showFavoriteAccounts ? [...accounts] : [...favoriteAccounts]);
      onShowFavoriteAccounts(!showFavoriteAccounts);
    }, [
      accounts,
      favoriteAccounts,
      onSelectAccounts,
      onShowFavoriteAccounts,
      showFavoriteAccounts,
    ]);
    const onToggleAccount = useCallback(
      (accid: number) => {
        const next = toggledSelection(selectedAccounts, accid);
        if (next !== selectedAccounts) onSelectAccounts(next);
        if (showFavoriteAccounts) onShowFavoriteAccounts(false);
      },
      [onSelectAccounts, onShowFavoriteAccounts, selectedAccounts, showFavoriteAccounts],
    );
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={onClose}
        title={t('ANALYTICS_ACCOUNTS_PICKER_TITLE')}
        testID="AccountsPickerSheet"
      >
        <ScrollView>
          <AccountsList
            accounts={accounts}
            selectedAccounts={selectedAccounts}
            allAccountsSelected={
              !showFavoriteAccounts && isEveryAccountSelected(accounts, selectedAccounts)
            }
            onToggleAllAccounts={onToggleAllAccounts}
            shouldShowFavoriteAccountsToggle={favoriteAccounts.length > 0}
            showFavoriteAccounts={showFavoriteAccounts}
            onToggleFavoriteAccounts={onToggleFavoriteAccounts}
            onToggleAccount={onToggleAccount}
          />
        </ScrollView>
      </AppBottomSheet>
    );
  },
);
AccountsPickerSheet.displayName = 'AccountsPickerSheet';
