import React, { memo, useCallback } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { LegacyListItem } from '../../../../designSystem/molecules/lists/LegacyListItem';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { tabKeys } from '../../../accounts';
import { Transactions } from '../../../transactions';

// The booked deposits and withdrawals, with the way to every transaction.
export const CompletedTab = memo(() => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  const seeAll = useCallback(
    () => navigate({ screen: 'AccountOverview', params: { initialTab: tabKeys.transactions } }),
    [navigate],
  );
  return (
    <>
      <Transactions listOnly tag="transaction-and-notes-deposit-withdrawal" />
      <DividerHorizontal />
      <LegacyListItem
        id="button"
        chevron
        title={t('MONEY_TRANSFERS_TRANSFER_TRANSACTIONS_SEE_ALL')}
        titleColor={colors.action.text.default}
        onPress={seeAll}
      />
      <Spacer.Bottom />
    </>
  );
});
CompletedTab.displayName = 'CompletedTab';
