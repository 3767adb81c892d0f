/*
 * Renders the returns screen from one query, whose arguments are the selected accounts, a fixed
 * period and the dividend choice. The result picks one body out of spinner, error, empty state and
 * the two performer lists, tested in that order. The account picker stays above whichever body is
 * drawn, so another account can be chosen even from an error or an empty state.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { useGuardedRefetch } from '../../../api/useGuardedRefetch';
import {
  AccountsPickerButton,
  isNightDownTime,
  POSITION_RETURNS_CARD_PERIOD,
  useAccountPickerProps,
  useGetPositionReturnsQuery,
  usePositionReturnsIncludeDividends,
} from '../../analytics';
import { isUserLoggedIn } from '../../login';
import { EmptySection, LOSERS, Performers, ScreenMargin, WINNERS } from '../components/performers';
import { styles } from './PositionReturnsScreen.styled';

// The chosen accounts' best and worst holdings of the year, with the stored include-dividends
// choice; closed at night, the back end says so.
export const PositionReturnsScreen = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const picker = useAccountPickerProps();
  const accids = picker.selectedAccounts;
  const [includeDividends] = usePositionReturnsIncludeDividends();
  // Without a login or a selected account there is nothing to ask for. The same condition guards
  // the refetch, so a pull obeys it too.
  const skip = !loggedIn || accids.length === 0;
  const query = useGetPositionReturnsQuery(
    skip ? skipToken : { accids, timePeriod: POSITION_RETURNS_CARD_PERIOD, includeDividends },
  );
  const { data, error, isLoading, isFetching } = query;
  const refetch = useGuardedRefetch(skip, query);
  // Tells a pull from other fetches: changing accounts also sets `isFetching`, but the refresh
  // spinner needs both flags.
  const [pulled, setPulled] = useState(false);
  const onRefresh = useCallback(() => {
    setPulled(true);
    refetch();
  }, [refetch]);
  const [wasFetching, setWasFetching] = useState(isFetching);
  // State is set during render, which React allows for the component's own state; it renders again
  // before drawing the children. The comparison stops this from looping, and the end of a fetch
  // clears the pull.
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching) setPulled(false);
  }

  const top = data?.topPerformers ?? [];
  const worst = data?.worstPerformers ?? [];
  // A skipped query counts as empty, since no data will come. One filled list is enough to leave
  // the empty state.
  const isEmpty =
    !isLoading && !error && (skip || (data && top.length === 0 && worst.length === 0));
  let body: React.ReactNode;
  // `isLoading` is true only while there is no data yet, so a later refetch leaves the lists on
  // screen.
  if (isLoading) {
    body = <ActivityIndicator />;
  } else if (error) {
    body = <EmptySection isError isNightDownTime={isNightDownTime(error)} />;
  } else if (isEmpty) {
    body = <EmptySection />;
  } else {
    body = (
      <ScreenMargin>
        <Performers
          title={t('POSITION_RETURNS_BEST_PERFORMERS')}
          positions={top}
          category={WINNERS}
        />
        <Spacer.Y4 />
        <Performers
          title={t('POSITION_RETURNS_WORST_PERFORMERS')}
          positions={worst}
          category={LOSERS}
        />
      </ScreenMargin>
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.containerEmpty}
      testID="PositionReturnsScreen"
      refreshControl={<RefreshControl refreshing={pulled && isFetching} onRefresh={onRefresh} />}
    >
      <Spacer.Y4 />
      <ScreenMargin>
        <View style={styles.pickerRow}>
          <AccountsPickerButton {...picker} />
        </View>
      </ScreenMargin>
      <Spacer.Y4 />
      {body}
      <Spacer.Y8 />
    </ScrollView>
  );
};
