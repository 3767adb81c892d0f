/*
 * Shows the user's recurring transfers for the selected country, with a button that starts a new
 * one. On load the screen marks the money transfer flow, fetches the accounts and then the
 * agreements, and the lists read the result from the store through memoised selectors. Norway gets
 * AvtaleGiro agreements grouped by status, and other countries get one list of deposit agreements.
 * Both lists draw the same row component and differ in the id they use and the details screen they
 * open.
 */
import React, { useCallback } from 'react';
import { SectionList, View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { PageStateView } from '../../../../designSystem/molecules/pageState';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { COUNTRY_CURRENCIES, SupportedCountry } from '../../../../constants/locale';
import { t } from '../../../../i18n';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { EmptyStateView } from '../../../../components/EmptyStateView';
import { moneyTransfersActions } from '../../state/moneyTransfersDuck';
import { MonthlyTransfer } from '../components/MonthlyTransfer';
import {
  loadDepositSourceAccounts,
  loadMonthlyTransfers,
  trackMonthlyTransfersError,
} from '../state/monthlyTransfersLoads';
import {
  getAgreements,
  getAvtalegiros,
  getHeaderTitleKey,
} from '../state/monthlyTransfersSelectors';

/**
 * Translation keys by agreement status. The keys must cover the statuses that getAvtalegiros
 * lists: the lookup in the section header uses a cast, so the compiler does not report a status
 * without a title here.
 */
const SECTION_TITLES = {
  ACTIVE: 'MONTHLY_TRANSFERS_SECTION_ACTIVE',
  PENDING_ACTIVATION: 'MONTHLY_TRANSFERS_SECTION_PENDING_ACTIVATION',
  PENDING_CUSTOMER_ACTIVATION: 'MONTHLY_TRANSFERS_SECTION_PENDING_CUSTOMER_ACTIVATION',
} as const;

/**
 * Defined outside the lists so that its identity is the same on each render; an inline component
 * would be remounted whenever the list renders again.
 */
const Separator = () => <DividerHorizontal margin="screenMargin" />;

/**
 * The key depends on the store, since the title changes with the user's deposit agreements and
 * external accounts. It is therefore its own component, and a change of key renders the title
 * again without the whole screen.
 */
export const HeaderTitle = () => {
  const key = useAppSelector(getHeaderTitleKey);
  return <NavBar.Title title={t(key)} />;
};

/**
 * Shared by both lists. It appears only when the sections array has no sections, which is why the
 * selectors return an empty array rather than a section without rows: an empty section would still
 * count as content.
 */
const EmptyState = () => (
  <EmptyStateView
    Icon={<Pictogram.MoneyDeposit64 />}
    title={t('MONTHLY_SAVINGS_OPTIONS_RECURRING_DEPOSIT_EMPTY_STATE_TITLE')}
    subTitle={t('MONTHLY_SAVINGS_OPTIONS_RECURRING_DEPOSIT_EMPTY_STATE_SUBTITLE')}
  />
);

/**
 * The list for countries other than Norway. Its selector gives at most one section, so there is no
 * section header and the page title stands above the rows instead.
 */
const MonthlyDepositAgreementsList = () => {
  const sections = useAppSelector(getAgreements);
  const { navigate } = useAppNavigator();
  // Rows carry their id as a string, while the route expects a number, so the id is converted back
  // here. An agreement 42 is passed down as "42" and opened as 42.
  const open = useCallback(
    (id: string) =>
      navigate({ screen: 'MonthlyDepositAgreement', params: { agreementId: Number(id) } }),
    [navigate],
  );
  // Rows are keyed by agreement id and not by account, so two agreements on the same account
  // remain separate rows.
  return (
    <SectionList
      testID="MonthlyDepositAgreementsList"
      sections={sections}
      keyExtractor={(row) => String(row.agreementId)}
      ListHeaderComponent={
        <Header.Page title={t('MONTHLY_SAVINGS_OPTIONS_RECURRING_DEPOSIT_TITLE')} />
      }
      ListEmptyComponent={EmptyState}
      ListFooterComponent={<Spacer.Y6 />}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <MonthlyTransfer
          id={String(item.agreementId)}
          alias={item.alias}
          accno={item.accno}
          amount={item.amount}
          currency={item.currency}
          externalBankAccountNumber={item.externalBankAccountNumber}
          paymentDay={item.paymentDay}
          onPress={open}
        />
      )}
    />
  );
};

/**
 * The Norwegian list, with one headed section for each listed status that has rows. Agreements are
 * stored by account, so the account id serves as row key, row id and route parameter alike.
 */
const AvtalegirosList = () => {
  const sections = useAppSelector(getAvtalegiros);
  const { layout } = useAppTheme();
  const { navigate } = useAppNavigator();
  // The details screen finds the agreement by account id, hence accid here where the other list
  // sends an agreement id.
  const open = useCallback(
    (id: string) => navigate({ screen: 'AvtaleGiroDetails', params: { accid: Number(id) } }),
    [navigate],
  );
  // AvtaleGiro rows hold no currency of their own, so the Norwegian one is supplied for each row.
  return (
    <SectionList
      testID="AvtalegirosList"
      sections={sections}
      keyExtractor={(row) => String(row.accid)}
      ListEmptyComponent={EmptyState}
      ListFooterComponent={<Spacer.Y6 />}
      ItemSeparatorComponent={Separator}
      renderSectionHeader={({ section }) => (
        <View
          style={{ paddingHorizontal: layout.screenMargin, paddingTop: layout.y4 }}
          testID={`AvtalegirosSection_${section.status}`}
        >
          <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
            {t(SECTION_TITLES[section.status as keyof typeof SECTION_TITLES])}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <MonthlyTransfer
          id={String(item.accid)}
          alias={item.alias}
          accno={item.accno}
          amount={item.amount}
          currency={COUNTRY_CURRENCIES.no}
          externalBankAccountNumber={item.externalBankAccountNumber}
          paymentDay={item.paymentDay}
          onPress={open}
        />
      )}
    />
  );
};

// The country's list of standing transfers, then the way to add one.
const MonthlyTransfersList = () => {
  const { layout } = useAppTheme();
  const { navigate } = useAppNavigator();
  // This choice must match the one in loadMonthlyTransfers. If a country were moved in one place
  // only, its list would read agreements that the load had not fetched.
  const country = useAppSelector(getUserSelectedCountry);
  // The list takes the remaining height through flex, which keeps the button below it in view
  // however many rows there are.
  return (
    <>
      <View style={{ flex: 1 }}>
        {country === SupportedCountry.NO ? <AvtalegirosList /> : <MonthlyDepositAgreementsList />}
      </View>
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <Button.Primary
          text={t('MONTHLY_TRANSFERS_ADD_RECURRING_DEPOSIT')}
          trackingLabel="MonthlyTransfers"
          trackingDescription="add recurring deposit"
          onPress={() => navigate({ screen: 'MonthlyTransfersTargetAccountPicker' })}
        />
      </View>
      <Spacer.Y4 />
      <Spacer.Bottom />
    </>
  );
};

// The user's standing transfers into own accounts, and the way to add one.
export const MonthlyTransfersScreen = () => {
  // Loading is passed down as a callback, and the list sits inside the page state view, which gets
  // both the load and the error tracking.
  const dispatch = useAppDispatch();
  const { layout } = useAppTheme();
  // The flow is marked first: the Norwegian load of accounts takes the agreements with it.
  const load = useCallback(async () => {
    dispatch(moneyTransfersActions.onMoneyTransfersFlowStart());
    // The loads run one after the other. A failure in the first rejects the callback before the
    // second starts, so the page state view is told of it through the same promise.
    await dispatch(loadDepositSourceAccounts());
    await dispatch(loadMonthlyTransfers());
  }, [dispatch]);
  return (
    <Screen testID="MonthlyTransfersScreen">
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <HeaderTitle />
      </View>
      <PageStateView loadViewData={load} onLoadFail={trackMonthlyTransfersError}>
        <MonthlyTransfersList />
      </PageStateView>
    </Screen>
  );
};
