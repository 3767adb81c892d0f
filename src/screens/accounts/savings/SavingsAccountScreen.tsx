/*
 * Draws a savings account's screen, with an overview tab and a details tab, and the header that
 * goes with it. The screen reads accid from the route, finds the account in the accounts list and
 * its figures in the info list, and narrows those figures to plain numbers and strings before
 * handing them to the memoised tabs. A figure that is absent or of another type travels on as
 * undefined, so the layout is drawn before the queries have answered. The header is mounted apart
 * from the screen and reads accid from the route params itself.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { TabBar } from '../../../designSystem/molecules/navigation/TabBar';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { t } from '../../../i18n';
import { usePercent } from '../../../i18n/formatting';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useRouteParam, useScreenParams } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { NestedCard } from '../../../designSystem/atoms/shape/NestedCard';
import { ShortcutsOverviewWidget } from '../../moneyTransfers';
import { useGetAccountsQuery } from '../api/accountsApi';
import { useGetAccountsInfoQuery } from '../api/accountsInfoApi';
import { AccountActionsRow } from '../details/AccountActions';
import {
  AccountTitle,
  FavouriteAccountToast,
  FavouriteAccountToggle,
} from '../details/AccountHeader';
import { AccountInformationList } from '../details/AccountInformationList';
import { useBankAccountNumber } from '../details/useAccountInformationValues';
import { styles } from './SavingsAccountScreen.styled';

/**
 * Passed to the header as a component rather than an element, so it gets no account from its
 * parent and takes accid from the params of the SavingsAccount route. HeaderRight works the same
 * way.
 */
const HeaderTitle = () => {
  const { accid } = useScreenParams<'SavingsAccount'>();
  return <AccountTitle accid={accid} />;
};

const HeaderRight = () => {
  const { accid } = useScreenParams<'SavingsAccount'>();
  return <FavouriteAccountToggle accid={accid} />;
};

/**
 * routes.tsx loads this from the same module as the screen, so the name of the export must stay in
 * step with the loader there.
 */
export const SavingsAccountHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={HeaderTitle}
    headerRight={HeaderRight}
  />
);

/**
 * Everything but accid is optional because it comes from queries that may not have answered yet.
 */
type DetailsProps = { accid: number; accno?: number; alias?: string; interestRate?: number };

/**
 * The props are single values rather than the account object, so memo can skip a draw when the
 * screen is drawn again with the same values, as on a tab press.
 */
export const SavingsAccountDetailsTab = memo(
  ({ accid, accno, alias, interestRate }: DetailsProps) => {
    // The bank account number is looked up here by accid, not passed down, so the lookup first
    // runs when the details tab is first chosen. An empty result is turned into undefined below,
    // as an absent accno is.
    const { formatted } = useBankAccountNumber(accid);
    return (
      <ScrollView testID="SavingsAccountDetailsTab">
        <Spacer.Y6 />
        <AccountActionsRow accid={accid} trackingLabel="SavingsAccountDetailsTab" look="savings" />
        <Spacer.Y6 />
        <DividerHorizontal margin="screenMargin" />
        <AccountInformationList
          accid={accid}
          accno={accno !== undefined ? String(accno) : undefined}
          alias={alias}
          formattedBankAccountNumber={formatted || undefined}
          interestRate={interestRate}
        />
      </ScrollView>
    );
  },
);
// memo wraps an arrow function that has no name of its own; this gives the component one in
// React's developer tools and warnings.
SavingsAccountDetailsTab.displayName = 'SavingsAccountDetailsTab';

/**
 * The rate is shown even when sensitive data is hidden, unlike the balance and the month's
 * interest, which pass the hidden flag on. At least two decimals are asked for.
 */
export const InterestRateCard = ({ interestRate }: { interestRate?: number }) => {
  const theme = useAppTheme();
  const rate = usePercent({ value: interestRate, minDecimals: 2 });
  return (
    <NestedCard style={{ flex: 1 }}>
      <View style={{ padding: theme.layout.y3 }}>
        <Typography.Tertiary color={theme.colors.neutral.text.weak}>
          {t('SAVINGS_ACCOUNT_SCREEN_NOMINAL_INTEREST_RATE')}
        </Typography.Tertiary>
        <Spacer.Y1 />
        <Typography.Secondary fontWeight="bold" testID="InterestRate">
          {rate}
        </Typography.Secondary>
      </View>
    </NestedCard>
  );
};

/**
 * Shares the row equally with InterestRateCard, as both cards have flex 1. Whole amounts need no
 * decimals here and others get at most two, the same limits as the balance above the row.
 */
const InterestThisMonthCard = ({
  interestThisMonthValue,
  currency,
}: {
  interestThisMonthValue?: number;
  currency?: string;
}) => {
  const theme = useAppTheme();
  const [hidden] = useSensitiveDataHidden();
  return (
    <NestedCard style={{ flex: 1 }}>
      <View style={{ padding: theme.layout.y3 }}>
        <Typography.Tertiary color={theme.colors.neutral.text.weak}>
          {t('SAVINGS_ACCOUNT_SCREEN_INTEREST_THIS_MONTH')}
        </Typography.Tertiary>
        <Spacer.Y1 />
        <Typography.Secondary fontWeight="bold">
          <Text.Currency
            amount={interestThisMonthValue}
            currency={currency}
            minDecimals={0}
            maxDecimals={2}
            hidden={hidden}
          />
        </Typography.Secondary>
      </View>
    </NestedCard>
  );
};

/**
 * Balance and interest arrive as bare amounts, with the one currency used for both.
 */
type OverviewProps = {
  accid: number;
  balanceValue?: number;
  currency?: string;
  interestRate?: number;
  interestValue?: number;
};

/**
 * Receives only primitives, for the same reason as the details tab: the screen builds its balance
 * and interest objects anew when the info is absent, and passing those on would defeat memo.
 */
export const SavingsAccountOverviewTab = memo(
  ({ accid, balanceValue, currency, interestRate, interestValue }: OverviewProps) => {
    const theme = useAppTheme();
    const [hidden] = useSensitiveDataHidden();
    return (
      <ScrollView testID="SavingsAccountOverviewTab">
        <Spacer.Y6 />
        <Card style={{ marginHorizontal: theme.layout.screenMargin, padding: theme.layout.y4 }}>
          <Typography.Secondary color={theme.colors.neutral.text.weak}>
            {t('SAVINGS_ACCOUNT_SCREEN_BALANCE')}
          </Typography.Secondary>
          <Typography.Header2 testID="SavingsAccountBalance">
            <Text.Currency
              amount={balanceValue}
              currency={currency}
              minDecimals={0}
              maxDecimals={2}
              hidden={hidden}
            />
          </Typography.Header2>
          <Spacer.Y3 />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <InterestThisMonthCard interestThisMonthValue={interestValue} currency={currency} />
            <Spacer.X2 />
            <InterestRateCard interestRate={interestRate} />
          </View>
        </Card>
        <Spacer.Y7 />
        <ShortcutsOverviewWidget accid={accid} />
        <Spacer.Y3 />
      </ScrollView>
    );
  },
);
SavingsAccountOverviewTab.displayName = 'SavingsAccountOverviewTab';

/**
 * Keeps a real 0 as 0, and turns null, a numeric string such as '1.5' or a missing field into
 * undefined.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Always gives an object, so the screen can read value and currency without further checks: null
 * or 12.5 becomes {}, while { value: 12.5, currency: 'SEK' } passes through. The fields stay
 * unknown and are narrowed where they are used.
 */
const moneyOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { value?: unknown; currency?: unknown }) : {};

// The overview opens first; the details tab is made on its first selection.
export const SavingsAccountScreen = memo(() => {
  // The lookups below compare with ===, so a param that arrives as the text '1001' has to become
  // the number 1001 first. A missing param becomes NaN, which equals no accid, and both lookups
  // then give undefined.
  const accid = Number(useRouteParam<number>('accid'));
  const { data: accountList } = useGetAccountsQuery();
  const account = accountList?.find((entry) => entry.accid === accid);
  const { data: infoList } = useGetAccountsInfoQuery({ accid, includeInterestRate: true });
  // The answer is a list even though one accid is asked for, so the entry is picked by id rather
  // than by position.
  const info = infoList?.find((entry) => entry.accid === accid);
  const balance = moneyOf(info?.own_capital);
  const interest = moneyOf(info?.interest_this_month);
  const interestRate = numberOf(info?.interest_rate);
  const [selected, setSelected] = useState(0);
  // Turns true once and is never set back: the details tab stays mounted when the user returns to
  // the overview, and keeps its scroll position and state.
  const [detailsVisited, setDetailsVisited] = useState(false);
  // The order fixes the indexes used below: 0 is the overview and 1 the details, both in
  // onTabPress and in the styles that hide the tab not selected.
  const titles = useMemo(
    () => [t('ACCOUNT_DETAILS_TAB_OVERVIEW'), t('ACCOUNT_DETAILS_TAB_DETAILS')],
    [],
  );
  // Pressing index 1 mounts the details and selects them in the same update; pressing 0 afterwards
  // only hides them. The state setters are stable, so the callback needs no dependencies.
  const onTabPress = useCallback((index: number) => {
    if (index === 1) setDetailsVisited(true);
    setSelected(index);
  }, []);
  return (
    <Screen testID="SavingsAccountScreen">
      <TabBar tabTitleList={titles} selectedTabIndex={selected} onTabPress={onTabPress} />
      <View style={[styles.fill, selected !== 0 && styles.hidden]}>
        <SavingsAccountOverviewTab
          accid={accid}
          balanceValue={numberOf(balance.value)}
          currency={
            typeof balance.currency === 'string' ? balance.currency : info?.account_currency
          }
          interestRate={interestRate}
          interestValue={numberOf(interest.value)}
        />
      </View>
      {detailsVisited ? (
        <View style={[styles.fill, selected !== 1 && styles.hidden]}>
          <SavingsAccountDetailsTab
            accid={accid}
            accno={account?.accno}
            alias={account?.alias}
            interestRate={interestRate}
          />
        </View>
      ) : null}
      <FavouriteAccountToast accid={accid} />
    </Screen>
  );
});
SavingsAccountScreen.displayName = 'SavingsAccountScreen';
