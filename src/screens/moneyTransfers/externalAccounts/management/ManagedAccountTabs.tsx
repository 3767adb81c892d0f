import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { AutogiroConnectionsEmptyState } from '../../directDebit/components/PickerStates';
import { ManageExternalAccountListItem, type ManagedRow } from './ManageExternalAccountListItem';
import { WithdrawalAccountsTabContainer } from './ManagedAccountTabs.styled';

export type ManagedTabProps = {
  rows: readonly ManagedRow[];
  isEditMode: boolean;
  revealedId: string | undefined;
  isDeleting: boolean;
  onReveal: (id: string) => void;
  onDelete: (id: string) => void;
};

const Rows = ({ rows, revealedId, ...row }: ManagedTabProps) => (
  <>
    {rows.map((entry) => (
      <ManageExternalAccountListItem
        key={entry.id}
        row={entry}
        revealed={revealedId === entry.id}
        {...row}
      />
    ))}
  </>
);

// The accounts withdrawals may go to.
export const WithdrawalAccountsTab = memo((props: ManagedTabProps) => {
  const { navigate } = useAppNavigator();
  return (
    <WithdrawalAccountsTabContainer testID="WithdrawalAccountsTab">
      {props.rows.length === 0 ? (
        <>
          <Spacer.Y4 />
          <Text variant="secondary">{t('MANAGE_EXTERNAL_ACCOUNTS_EMPTY_WITHDRAWAL_ACCOUNTS')}</Text>
          <Spacer.Y2 />
          <TextButton.Secondary
            text={t('MANAGE_EXTERNAL_ACCOUNTS_ADD')}
            onPress={() => navigate({ screen: 'RegisterExternalAccount' })}
          />
        </>
      ) : (
        <Rows {...props} />
      )}
    </WithdrawalAccountsTabContainer>
  );
});
WithdrawalAccountsTab.displayName = 'WithdrawalAccountsTab';

// The direct-debit connections, or the way to set one up.
export const DirectDebitConnectionsTab = memo((props: ManagedTabProps) =>
  props.rows.length === 0 ? (
    <AutogiroConnectionsEmptyState />
  ) : (
    <WithdrawalAccountsTabContainer testID="DirectDebitConnectionsTab">
      <Rows {...props} />
    </WithdrawalAccountsTabContainer>
  ),
);
DirectDebitConnectionsTab.displayName = 'DirectDebitConnectionsTab';
