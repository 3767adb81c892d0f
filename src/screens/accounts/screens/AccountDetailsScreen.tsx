/*
 * Shows one account's details, but only after the customer's own account list is seen to hold it.
 * AccountDetailsScreen reads accid from the route and fetches the list, then draws the content, a
 * not-found notice, a load error or a loading view. AccountDetailsContent builds its tabs from the
 * account's type and keeps two pieces of state: the selected tab and the set of tabs visited so
 * far. A tab press updates both, which mounts a tab once and afterwards switches it by style.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Screen } from '../../../designSystem/molecules/Screen';
import { LoadingView } from '../../../designSystem/molecules/indicators/LoadingView/LoadingView';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { EmptyState } from '../../../designSystem/molecules/states';
import { TabBar } from '../../../designSystem/molecules/navigation/TabBar';
import { t } from '../../../i18n';
import { useGoBackOr } from '../../../navigation/useGoBackOr';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useGetAccountsQuery } from '../api/accountsApi';
import { useIsAccountWithCurrencyAccounts } from '../api/useAccountType';
import { AccountScreenSource } from '../../../constants/domain';
import { AccountBalanceSummary } from '../components/AccountBalanceSummary';
import AccountGraphSection from '../components/AccountGraphSection';
import { CurrencyAccountsTab } from '../currency/CurrencyAccountsTab';
import { FavouriteAccountToast } from '../details/AccountHeader';
import { AccountDetailsTab } from '../details/AccountDetailsTab';
import { AccountDetailsGraphHeader } from '../details/AccountDetailsSettings';
import { AccountHoldingsTab } from '../../holdings';
import { PensionPrognosisTab } from '../../pensionPrognosis';
import { useIsPensionAccount } from '../api/useAccountType';
import { styles } from './AccountDetailsScreen.styled';

/**
 * Tabs are tracked by these keys rather than by index, because the list can change while the
 * screen is open. With prognosis added, currencies moves from index 3 to index 4.
 */
type TabKey = 'overview' | 'holdings' | 'details' | 'prognosis' | 'currencies';

const TAB_TITLES: Record<TabKey, string> = {
  overview: 'ACCOUNT_DETAILS_TAB_OVERVIEW',
  holdings: 'ACCOUNT_DETAILS_TAB_HOLDINGS',
  details: 'ACCOUNT_DETAILS_TAB_DETAILS',
  prognosis: 'ACCOUNT_DETAILS_TAB_PROGNOSIS',
  currencies: 'ACCOUNT_DETAILS_TAB_CURRENCY_ACCOUNTS',
};

// The account's balance and its own graph (its settings kept apart from the overview's) first,
// then its holdings, its details, a pension account's prognosis and,
// where it holds them, its currency accounts. A tab is made on its first selection and afterwards only hidden.
const AccountDetailsContent = ({ accid }: { accid: number }) => {
  const withCurrencies = useIsAccountWithCurrencyAccounts(accid);
  // Keeps the same array between draws, so the graph section and its header do not see a new
  // accids prop each time.
  const accids = useMemo(() => [accid], [accid]);
  const isPension = useIsPensionAccount(accid);
  // The two optional tabs come last, so the first three keep their indexes whatever the account's
  // type. A pension account without currency accounts gets overview, holdings, details and
  // prognosis.
  const tabs = useMemo<TabKey[]>(
    () => [
      'overview',
      'holdings',
      'details',
      ...(isPension ? (['prognosis'] as const) : []),
      ...(withCurrencies ? (['currencies'] as const) : []),
    ],
    [isPension, withCurrencies],
  );
  // Built from tabs in the same order, which is what lets the index the tab bar reports be looked
  // up in tabs.
  const titles = useMemo(() => tabs.map((tab) => t(TAB_TITLES[tab])), [tabs]);
  const [selected, setSelected] = useState<TabKey>('overview');
  // Starts with the overview, which is drawn without a check; the function form builds the set
  // once rather than on every draw.
  const [visited, setVisited] = useState<ReadonlySet<TabKey>>(() => new Set(['overview']));
  const onTabPress = useCallback(
    (index: number) => {
      const tab = tabs[index];
      // An index beyond the current list gives undefined and is ignored.
      if (!tab) return;
      // A new set is made because React compares state by identity and would miss a change made in
      // place. For a tab already visited the old set is returned, so this update changes nothing.
      setVisited((before) => (before.has(tab) ? before : new Set([...before, tab])));
      setSelected(tab);
    },
    [tabs],
  );
  // Hides a visited tab by style instead of unmounting it, so its scroll position and loaded state
  // survive a switch.
  const shown = (tab: TabKey) => [styles.fill, selected !== tab && styles.hidden];
  return (
    <Screen testID="AccountDetailsScreen">
      <TabBar
        tabTitleList={titles}
        selectedTabIndex={Math.max(0, tabs.indexOf(selected))}
        onTabPress={onTabPress}
      />
      <View style={shown('overview')}>
        <ScrollView testID="AccountDetailsOverviewTab">
          <Spacer.Y6 />
          <AccountBalanceSummary accid={accid} />
          <Spacer.Y4 />
          <AccountGraphSection source={AccountScreenSource.Details} accids={accids}>
            <AccountDetailsGraphHeader accids={accids} />
          </AccountGraphSection>
        </ScrollView>
      </View>
      {visited.has('holdings') ? (
        <View style={shown('holdings')}>
          <AccountHoldingsTab accid={accid} />
        </View>
      ) : null}
      {visited.has('details') ? (
        <View style={shown('details')}>
          <AccountDetailsTab />
        </View>
      ) : null}
      {isPension && visited.has('prognosis') ? (
        <View style={shown('prognosis')}>
          <PensionPrognosisTab />
        </View>
      ) : null}
      {withCurrencies && visited.has('currencies') ? (
        <View style={shown('currencies')}>
          <CurrencyAccountsTab accid={accid} />
        </View>
      ) : null}
      <FavouriteAccountToast accid={accid} />
    </Screen>
  );
};

// Every account of the customer's, so that a blocked, credit or mortgage account is found too.
const ALL_ACCOUNTS = {
  includeCreditAccounts: true,
  includeBlockedAccounts: true,
  includeMortgageAccounts: true,
} as const;

// An address may name an account that is not the customer's: the account shows only once the
// customer's list holds it, and one that the loaded list lacks is not found.
export const AccountDetailsScreen = memo(() => {
  // The param may arrive as text, and the list is searched with ===. Anything that is not a number
  // becomes NaN, which matches no account.
  const accid = Number(useRouteParam<number>('accid'));
  const goBack = useGoBackOr({ screen: 'AccountOverview', stack: NavigationStack.AccountTab });
  const { data, isError, isFetching, refetch } = useGetAccountsQuery(ALL_ACCOUNTS);
  // Checked before the error and fetching flags, so an account already in the list stays on screen
  // during a refetch or after one that failed.
  if (data?.some((account) => account.accid === accid)) {
    return <AccountDetailsContent accid={accid} />;
  }
  let body: React.ReactNode;
  // Absence counts only when no request is running: a list from an earlier load may be out of
  // date, so during a refetch the answer is still open. Without the isFetching check, not found
  // could flash up just before the account appears.
  if (data && !isFetching) {
    body = (
      <EmptyState
        title={t('ACCOUNT_DETAILS_NOT_FOUND_TITLE')}
        body={t('ACCOUNT_DETAILS_NOT_FOUND_BODY')}
        ctaText={t('BACK')}
        ctaOnPress={goBack}
      />
    );
  } else if (isError) body = <PageLoadErrorView onReload={refetch} />;
  else body = <LoadingView />;
  // Has the same testID as the content's Screen, so it marks the screen in every state;
  // AccountDetailsOverviewTab is what tells that the account itself is shown.
  return <Screen testID="AccountDetailsScreen">{body}</Screen>;
});
AccountDetailsScreen.displayName = 'AccountDetailsScreen';

// The screen's header, which loads with it.
export { AccountDetailsHeader } from '../details/AccountHeader';
