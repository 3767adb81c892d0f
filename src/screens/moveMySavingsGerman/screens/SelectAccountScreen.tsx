/*
 * Lets the customer pick which of their accounts the savings go to. The accounts come from a
 * query, the pick is local state, and the two are compared on each render before anything is shown
 * as selected or handed on. The list area shows loading, an error with a reload, or the accounts,
 * while the title and the button stay in place.
 */
import React, { useState } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { LoadingPageView, PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { t } from '../../../i18n';
import { useGetAccountsQuery } from '../../accounts';
import type { AccountRecord } from '../../accounts';
import { FLOW_GRAPH } from '../flow/flowGraph';
import { useNavigationGermanFlow } from '../flow/useNavigationGermanFlow';
import { ContinueButton } from '../components';
import { ScreenTitle, SpreadScreen, TopBlock } from '../components/layout.styled';
import { AccountContainer } from './SelectAccountScreen.styled';

const NODE = FLOW_GRAPH.MoveMySavingsGermanFlowSelectAccount;

/**
 * An empty alias falls back to the number as well: '' with 123 gives '123'.
 */
export const accountTitle = (account: Pick<AccountRecord, 'alias' | 'accno'>) =>
  account.alias || String(account.accno);

/**
 * Holds no choice of its own: it marks the account it is given and reports a press by `accid`.
 */
const AccountList = ({
  accounts,
  chosen,
  onChoose,
}: {
  accounts: readonly AccountRecord[];
  chosen: number | undefined;
  onChoose: (accid: number) => void;
}) =>
  accounts.length === 0 ? (
    <TopBlock>
      <Text variant="secondary">{t('GERMAN_MMS_SELECT_ACCOUNT_SCREEN_EMPTY')}</Text>
    </TopBlock>
  ) : (
    <>
      {accounts.map((account) => (
        <ListItem.Radio
          key={account.accid}
          text={accountTitle(account)}
          subText={String(account.accno)}
          accountBadgeSymbol={account.symbol}
          selected={account.accid === chosen}
          onPress={() => onChoose(account.accid)}
        />
      ))}
    </>
  );

export const SelectAccountScreen = () => {
  const { params, navigateToNext } = useNavigationGermanFlow(NODE);
  const { data, isLoading, isError, refetch } = useGetAccountsQuery({ ownerOnly: true });
  // May outlive the list: if 7 was picked and a reload returns no 7, `accountId` becomes
  // undefined, no radio is marked and the button is disabled.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Without data the list is empty, so the button stays disabled during the first load and after
  // one that failed.
  const accounts = data ?? [];
  // Only an account still in the list can be handed on.
  const accountId = accounts.some(({ accid }) => accid === chosen) ? chosen : undefined;
  // Loading and failure are handled first, so the text for an empty list is not shown in their
  // place.
  const body = isLoading ? (
    <LoadingPageView />
  ) : isError ? (
    <PageLoadErrorView onReload={refetch} />
  ) : (
    <AccountList accounts={accounts} chosen={accountId} onChoose={setChosen} />
  );
  // Continuing spreads the received params before adding `accountId`, because the next screen's
  // precondition checks the bank and its account number again. The id is compared with undefined,
  // so 0 would count as a choice.
  return (
    <SpreadScreen testID="GermanMmsSelectAccountScreen">
      <TopBlock>
        <ScreenTitle>{t('GERMAN_MMS_SELECT_ACCOUNT_SCREEN_TITLE')}</ScreenTitle>
      </TopBlock>
      <AccountContainer>{body}</AccountContainer>
      <ContinueButton
        text={t('GERMAN_MMS_CONTINUE_BUTTON')}
        disabled={accountId === undefined}
        onPress={() => accountId !== undefined && navigateToNext?.({ ...params, accountId })}
      />
    </SpreadScreen>
  );
};
