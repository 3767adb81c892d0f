import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { indicatorActions, indicatorSelectors } from '../../../store/instruments/indicators';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  PERFORMANCE_BY_YEAR_START_YEAR,
  useAccountPickerProps,
  useAccountReturnsByYearVQX,
} from '../../analytics';
import { isUserLoggedIn } from '../../login';
import { Header } from '../components/Header';
import { PerformanceTable, type YearlyAccountReturn } from '../components/PerformanceTable';
import { PeriodPickerBottomSheet } from '../components/PeriodPickerBottomSheet';
import { useYearlyIndexPerformance } from '../hooks/useYearlyIndexPerformance';
import { Margins, PeriodRow, styles } from './AccountPerformanceScreen.styled';
import { dropFailure } from '../../../utils/droppedFailure';

const NO_RETURNS: YearlyAccountReturn[] = [];

const byYear = (list: readonly YearlyAccountReturn[] | undefined) =>
  list ? [...list].sort((a, b) => a.year - b.year) : NO_RETURNS;

// The index to compare with is the first graph index of the customer's country; an id is its
// source, ":" and its identifier.
const useComparisonIndex = () => {
  const dispatch = useAppDispatch();
  const indicatorId = useAppSelector(
    (state) => indicatorSelectors.getGraphIndicatorListForCountry(state)[0],
  );
  const indicatorName = useAppSelector((state) =>
    indicatorId ? indicatorSelectors.getIndicatorName(state, indicatorId) : '',
  );
  const shouldLoad = useAppSelector(indicatorSelectors.shouldLoadGraphIndicators);
  useEffect(() => {
    if (shouldLoad) dispatch(indicatorActions.loadGraphIndicators()).catch(dropFailure('refresh'));
  }, [dispatch, shouldLoad]);
  const separator = indicatorId ? indicatorId.indexOf(':') : -1;
  return {
    indicatorIdentifier: separator >= 0 ? indicatorId.slice(separator + 1) : undefined,
    indicatorName,
  };
};

// A stored first year counts only while the accounts have a return for it.
const useStartYear = (years: readonly number[]) => {
  const [stored, setStored] = useUserPreference<unknown>(PERFORMANCE_BY_YEAR_START_YEAR, 0);
  const startYear = typeof stored === 'number' && years.includes(stored) ? stored : 0;
  return [startYear, setStored as (year: number) => void] as const;
};

export const AccountPerformanceScreen = () => {
  const { colors } = useAppTheme();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const picker = useAccountPickerProps();
  const accids = picker.selectedAccounts;
  const skip = !loggedIn || accids.length === 0;
  // The whole history gives the years the picker offers.
  const all = useAccountReturnsByYearVQX({ accids, skip });
  const years = useMemo(
    () => byYear(all.data?.returns_by_year).map(({ year }) => year),
    [all.data],
  );
  const [startYear, setStartYear] = useStartYear(years);
  const chosen = useAccountReturnsByYearVQX({
    accids,
    startYear: startYear || undefined,
    skip: skip || (startYear !== 0 && all.data === undefined),
  });
  const rows = useMemo(() => byYear(chosen.data?.returns_by_year), [chosen.data]);
  const { indicatorIdentifier, indicatorName } = useComparisonIndex();
  const index = useYearlyIndexPerformance({
    indicatorIdentifier,
    startYearOfIndex: rows[0]?.year,
  });

  const [pickerVisible, setPickerVisible] = useState(false);
  const showPicker = useCallback(() => setPickerVisible(true), []);
  const hidePicker = useCallback(() => setPickerVisible(false), []);

  const [pulled, setPulled] = useState(false);
  const refetchAll = all.refetch;
  const refetchChosen = chosen.refetch;
  const refetchIndex = index.refetch;
  const onRefresh = useCallback(() => {
    if (skip) return;
    setPulled(true);
    refetchAll();
    if (startYear !== 0) refetchChosen();
    refetchIndex();
  }, [refetchAll, refetchChosen, refetchIndex, skip, startYear]);
  const fetching = all.isFetching || chosen.isFetching || index.isRefetching;
  // A pull ends with the fetch it started.
  const [wasFetching, setWasFetching] = useState(fetching);
  if (fetching !== wasFetching) {
    setWasFetching(fetching);
    if (!fetching) setPulled(false);
  }

  let body: React.ReactNode;
  if (!skip && (chosen.isLoading || (chosen.data === undefined && chosen.isFetching))) {
    body = (
      <View testID="AccountPerformanceLoading">
        <ActivityIndicator />
      </View>
    );
  } else if (rows.length === 0) {
    body = (
      <View testID="AccountPerformanceEmpty">
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t(
            skip || chosen.data
              ? 'ACCOUNT_PERFORMANCE_SCREEN_NO_RETURNS'
              : 'ACCOUNT_PERFORMANCE_SCREEN_LOAD_FAILED',
          )}
        </Typography.Secondary>
      </View>
    );
  } else {
    body = (
      <PerformanceTable
        yearlyAccountReturnsByYear={rows}
        indicatorName={indicatorName}
        yearlyIndexPerformance={index.yearlyIndexPerformance}
      />
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      testID="AccountPerformanceScreen"
      refreshControl={<RefreshControl refreshing={pulled && fetching} onRefresh={onRefresh} />}
    >
      <Header cagr={chosen.data?.cagr} {...picker} />
      <Margins>
        {years.length > 0 ? (
          <>
            <PeriodRow testID="AccountPerformancePeriod">
              <Button.Secondary
                text={
                  startYear === 0
                    ? t('ACCOUNT_PERFORMANCE_SCREEN_ALL_YEARS')
                    : t('ACCOUNT_PERFORMANCE_SCREEN_FROM_YEAR', { year: String(startYear) })
                }
                onPress={showPicker}
                trackingLabel="account performance period"
              />
            </PeriodRow>
            <Spacer.Y4 />
          </>
        ) : null}
        {body}
        <Spacer.Y8 />
      </Margins>
      <PeriodPickerBottomSheet
        visible={pickerVisible}
        onRequestClose={hidePicker}
        years={years}
        startYear={startYear}
        onSelectStartYear={setStartYear}
      />
    </ScrollView>
  );
};
