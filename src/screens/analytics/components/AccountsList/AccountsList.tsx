import React, { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { ListItemAccount } from '../../../../components/ListItemAccount';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { accountDataSelectors } from '../../../accounts';
import { ListItemAllAccounts, ListItemFavoriteAccounts } from './AccountsListRows';

export type AccountsListProps = {
  accounts: readonly number[];
  selectedAccounts: readonly number[];
  allAccountsSelected: boolean;
  onToggleAllAccounts: () => void;
  shouldShowFavoriteAccountsToggle: boolean;
  showFavoriteAccounts: boolean;
  onToggleFavoriteAccounts: () => void;
  onToggleAccount: (accid: number) => void;
};

export const AccountsList = memo(
  ({
    accounts,
    selectedAccounts,
    allAccountsSelected,
    onToggleAllAccounts,
    shouldShowFavoriteAccountsToggle,
    showFavoriteAccounts,
    onToggleFavoriteAccounts,
    onToggleAccount,
  }: AccountsListProps) => {
    const { colors, layout } = useAppTheme();
    const several = accounts.length > 1;
    const records = useAppSelector(
      (state) => accounts.map((accid) => accountDataSelectors.getAccountByAccid(state, accid)),
      shallowEqual,
    );
    const rows = useMemo(
      () =>
        accounts.map((accid, index) => (
          <Fragment key={accid}>
            {index > 0 ? <DividerHorizontal insetLeft="44" /> : null}
            <ListItemAccount
              account={records[index]}
              selected={selectedAccounts.includes(accid)}
              onPress={() => onToggleAccount(accid)}
            />
          </Fragment>
        )),
      [accounts, records, selectedAccounts, onToggleAccount],
    );
    return (
      <View
        style={{
          backgroundColor: colors.neutral.background.weak,
          marginHorizontal: layout.screenMargin,
        }}
        testID="AccountsList"
      >
        {several ? (
          <>
            <ListItemAllAccounts selected={allAccountsSelected} onToggle={onToggleAllAccounts} />
            <DividerHorizontal />
          </>
        ) : null}
        {shouldShowFavoriteAccountsToggle ? (
          <ListItemFavoriteAccounts
            selected={showFavoriteAccounts}
            onToggle={onToggleFavoriteAccounts}
          />
        ) : null}
        {several ? <Spacer.Y3 /> : null}
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          {t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_ACCOUNTS')}
        </Text>
        {rows}
      </View>
    );
  },
);
AccountsList.displayName = 'AccountsList';
