import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { CountryCurrenciesMap } from '../../../constants/locale';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useValueByKey } from '../../../hooks/useValueByKey';
import { getUserSelectedCountry } from '../../../store/locale';
import { useAccountPickerProps } from '../../analytics';
import type { AccountId } from '../../../api/pathIds';
import {
  createAccidHash,
  DEFAULT_DIVIDEND_TYPE,
  dividendModule,
  selectDividendSummary,
  type DividendType,
} from '../../accounts';
import { isUserLoggedIn } from '../../login';
import { DividendListFooter } from '../components/DividendListFooter';
import { DividendsHeader } from '../graph/DividendsHeader';
import { useIsLoadingDividend, useOnRefresh, useSensitiveData } from '../hooks/dividendHooks';
import { InstrumentListHeader } from '../list/InstrumentListHeader';
import { InstrumentListItem } from '../list/InstrumentListItem';
import {
  useDividendsInstruments,
  type DividendInstrumentRow,
} from '../list/useDividendsInstruments';
import { styles } from './DividendsScreen.styled';
import { dropFailure } from '../../../utils/droppedFailure';

const { getDividendSummary, getDividendInstrumentsForYear, getDividendInstrumentsSummary } =
  dividendModule.actions;

// The store's loads for what the screen shows: on entry and on each change of accounts, year or
// type; each resolves once its answer (or failure) is in the store.
const useDividendLoads = (
  accids: readonly AccountId[],
  year: number | undefined,
  dividendType: DividendType,
) => {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const key = createAccidHash(accids);
  // The key stands for the accounts: the same set in another order is not a change.
  const held = useValueByKey(accids, key);
  const loadSummary = useCallback(
    () => (loggedIn && key ? dispatch(getDividendSummary({ accids: held })) : Promise.resolve()),
    [dispatch, loggedIn, key, held],
  );
  const loadInstruments = useCallback(
    () =>
      !loggedIn || !key
        ? Promise.resolve()
        : year === undefined
          ? dispatch(getDividendInstrumentsSummary({ accids: held, dividendType }))
          : dispatch(getDividendInstrumentsForYear({ accids: held, year, dividendType })),
    [dispatch, loggedIn, key, held, year, dividendType],
  );
  useEffect(() => {
    loadSummary().catch(dropFailure('refresh'));
  }, [loadSummary]);
  useEffect(() => {
    loadInstruments().catch(dropFailure('refresh'));
  }, [loadInstruments]);
  return useCallback(
    () => Promise.all([loadSummary(), loadInstruments()]),
    [loadSummary, loadInstruments],
  );
};

const keyOf = (row: DividendInstrumentRow) => String(row.legacyInstrumentId ?? `~${row.longName}`);

// What the chosen accounts have received and will receive in dividends, by year or by month of
// one year, and from which instruments.
export const DividendsScreen = () => {
  const picker = useAccountPickerProps();
  const accids = picker.selectedAccounts;
  const [year, setYear] = useState<number>();
  const [dividendType, setDividendType] = useState<DividendType>(DEFAULT_DIVIDEND_TYPE);
  const refresh = useDividendLoads(accids, year, dividendType);
  const { isRefreshing, onRefresh } = useOnRefresh(refresh);
  const [shouldHideSensitiveData, toggleHideSensitiveData] = useSensitiveData();
  const instruments = useDividendsInstruments(accids, year, dividendType);
  const isLoadingData = useIsLoadingDividend(accids, year, dividendType);
  const country = useAppSelector(getUserSelectedCountry);
  const currency = useAppSelector(
    (state) =>
      selectDividendSummary(state, accids)?.data?.total?.currency ?? CountryCurrenciesMap[country],
  );
  const hasInstruments = Boolean(instruments?.length);

  // Keyed by instrument: a recycled cell draws its bar anew rather than sliding from the last one's.
  const renderItem = useCallback(
    ({ item }: { item: DividendInstrumentRow }) => (
      <InstrumentListItem
        key={keyOf(item)}
        instrument={item}
        shouldHideSensitiveData={shouldHideSensitiveData}
      />
    ),
    [shouldHideSensitiveData],
  );

  return (
    <FlashList
      testID="DividendsScreen"
      style={styles.screen}
      data={instruments ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={shouldHideSensitiveData}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <>
          <DividendsHeader
            picker={picker}
            year={year}
            onSelectYear={setYear}
            currency={currency}
            shouldHideSensitiveData={shouldHideSensitiveData}
            toggleHideSensitiveData={toggleHideSensitiveData}
          />
          <InstrumentListHeader
            currency={currency}
            selectedTab={dividendType}
            onTabSelect={setDividendType}
            hasInstruments={hasInstruments}
            isLoadingData={isLoadingData}
          />
        </>
      }
      ListFooterComponent={
        <DividendListFooter hasInstruments={hasInstruments} isLoadingData={isLoadingData} />
      }
    />
  );
};
