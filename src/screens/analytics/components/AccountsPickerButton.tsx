import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge/TextBadge';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetAccountsQuery } from '../../accounts/api/accountsApi';

export type AccountsPickerButtonProps = {
  accounts: readonly number[];
  favoriteAccounts: readonly number[];
  showFavoriteAccounts: boolean;
  onShowFavoriteAccounts: (show: boolean) => void;
  selectedAccounts: readonly number[];
  onSelectAccounts: (accids: number[]) => void;
};

const SHOWN_BADGES = 3;

// The chosen accounts as badges; a press opens the sheet in which the choice is made.
export const AccountsPickerButton = memo(
  ({ accounts, selectedAccounts, onSelectAccounts }: AccountsPickerButtonProps) => {
    const { layout } = useAppTheme();
    const [open, setOpen] = useState(false);
    const { data } = useGetAccountsQuery();
    const recordOf = (accid: number) => data?.find((account) => account.accid === accid);
    const codeOf = (accid: number) => {
      const record = recordOf(accid);
      return record?.symbol ?? record?.account_code ?? '';
    };
    const allSelected = accounts.every((accid) => selectedAccounts.includes(accid));
    const toggle = useCallback(
      (accid: number) =>
        onSelectAccounts(
          selectedAccounts.includes(accid)
            ? selectedAccounts.filter((id) => id !== accid)
            : accounts.filter((id) => id === accid || selectedAccounts.includes(id)),
        ),
      [accounts, selectedAccounts, onSelectAccounts],
    );
    const rest = selectedAccounts.length - SHOWN_BADGES;
    return (
      <>
        <Pressable
          testID="AccountsPickerButton"
          accessibilityRole="button"
          accessibilityLabel={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_ACCOUNTS')}
          onPress={() => setOpen(true)}
          style={[styles.row, { gap: layout.x1 }]}
        >
          {selectedAccounts.slice(0, SHOWN_BADGES).map((accid) => (
            <TextBadge key={accid} size="24" text={codeOf(accid).slice(0, 3)} />
          ))}
          {rest > 0 ? <TextBadge size="24" text={`+${rest}`} /> : null}
        </Pressable>
        <AppBottomSheet
          visible={open}
          onRequestClose={() => setOpen(false)}
          title={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_ACCOUNTS')}
          testID="AccountsPickerSheet"
        >
          <ScrollView style={{ paddingHorizontal: layout.screenMargin }}>
            {accounts.length > 1 ? (
              <>
                <ListItem.Checkbox
                  text={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_ALL_ACCOUNTS')}
                  checked={allSelected}
                  horizontalPadding={0}
                  onPress={() => onSelectAccounts([...accounts])}
                />
                <DividerHorizontal />
              </>
            ) : null}
            {accounts.map((accid, index) => (
              <View key={accid} testID={`AccountsPickerRow-${accid}`}>
                {index > 0 ? <DividerHorizontal insetLeft="44" /> : null}
                <ListItem.Checkbox
                  text={recordOf(accid)?.alias ?? codeOf(accid)}
                  checked={selectedAccounts.includes(accid)}
                  horizontalPadding={0}
                  onPress={() => toggle(accid)}
                />
              </View>
            ))}
            <Spacer.Y8 />
          </ScrollView>
        </AppBottomSheet>
      </>
    );
  },
);
AccountsPickerButton.displayName = 'AccountsPickerButton';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
