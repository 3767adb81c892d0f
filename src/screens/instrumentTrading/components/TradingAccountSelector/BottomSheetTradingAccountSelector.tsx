/*
 * Lists accounts from the store in a bottom sheet and reports the one pressed. It keeps no state:
 * the owner controls bottomSheetOpen and receives the accid through onAccountSelect. A press does
 * not call onClose, so closing the sheet after a choice is up to the owner.
 */
import React, { Fragment, memo } from 'react';
import { ScrollView, View } from 'react-native';
import { ListItemAccount } from '../../../../components/ListItemAccount';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { deepEqual } from '../../../../utils/objects';
import { getAccounts } from './selectors';

export type BottomSheetTradingAccountSelectorProps = {
  onAccountSelect: (accid: number) => void;
  selected?: number;
  instrumentCurrency?: string;
  /**
   * Decides which holding is attached to each account; without it the positions are 0.
   */
  instrumentId?: number | string;
  bottomSheetOpen: boolean;
  onClose: () => void;
};

// The accounts one may trade from (no savings accounts), the chosen one marked.
export const BottomSheetTradingAccountSelector = memo(
  ({
    onAccountSelect,
    selected,
    instrumentId,
    bottomSheetOpen,
    onClose,
  }: BottomSheetTradingAccountSelectorProps) => {
    const { layout } = useAppTheme();
    // getAccounts builds a new array with new objects on each call, so the result is compared by
    // content. By reference, each store update would redraw the list.
    const accounts = useAppSelector(getAccounts(null, instrumentId), deepEqual);
    // The divider comes before each row except the first, so three accounts get two dividers and
    // none at the edges.
    return (
      <AppBottomSheet
        visible={bottomSheetOpen}
        onRequestClose={onClose}
        title={t('ACCOUNT_DISPLAYER_SELECT_ACCOUNT')}
        testID="trading-account-sheet"
      >
        <ScrollView>
          <View style={{ paddingHorizontal: layout.screenMargin }}>
            {accounts.map((account, index) => (
              <Fragment key={account.accid}>
                {index > 0 ? <DividerHorizontal insetLeft="44" /> : null}
                <ListItemAccount
                  account={account}
                  selected={account.accid === selected}
                  onPress={() => onAccountSelect(account.accid as number)}
                />
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </AppBottomSheet>
    );
  },
);
BottomSheetTradingAccountSelector.displayName = 'BottomSheetTradingAccountSelector';
