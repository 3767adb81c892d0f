/*
 * Draws the market tab from one value, the region in the store. It goes to useSections for the
 * lists, to useMarketTabStreaming for the price streams and to RegionPicker for the highlighted
 * chip; picking a chip writes it back, and the selector then feeds the new one to all three.
 * Streamed prices do not pass through here, as each row listens for its own.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { MARKET_OVERVIEW_SELECTED_REGION, userPreferences } from '../../../store/userPreferences';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { useMarketTabStreaming } from '../indicators/useMarketTabStreaming';
import { useSections } from '../indicators/useSections';
import { MarketIndicatorItem } from './MarketIndicatorItem';
import { MarketTabSectionHeader } from './MarketTabSectionHeader';
import { RegionPicker } from './RegionPicker';
import type { CountryCode } from '../../../constants/locale';
import {
  LoadingSpinnerContainer,
  MarketIndicatorCard,
  SectionHeaderContainer,
  styles,
} from './MarketTab.styled';

// Indices, commodities and currencies of the chosen region, with live prices.
export const MarketTab = () => {
  const region = useAppSelector(userPreferences.selectors.getMarketOverviewSelectedRegion);
  // The setter stores with consent, else keeps the choice for this run; the selector reads both.
  const [, setRegion] = useUserPreference<CountryCode>(MARKET_OVERVIEW_SELECTED_REGION, region);
  const { sections, refetch, isFetching } = useSections(region);
  useMarketTabStreaming(region);
  const { push } = useAppNavigator();
  // Rows are memoised on their props, so this callback must keep its identity between renders, or
  // each render of the tab would redraw every row.
  const openIndicator = useCallback(
    (orderBookId: string) => push({ screen: 'IndicatorView', params: { identifier: orderBookId } }),
    [push],
  );

  // The pull's spinner shows until the reload it asked for has answered.
  const [refreshing, setRefreshing] = useState(false);
  // Kept apart from isFetching, which is also true on the first load and would show the pull's
  // spinner without a pull. The reset is reached even when a request fails, because refetch waits
  // with allSettled.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  // One section is the picker alone. The spinner goes as soon as any list has rows, and also when
  // all three requests end without any.
  const loading = sections.length === 1 && isFetching;
  return (
    <ScrollView
      testID="market-tab"
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {sections.map((section) =>
        section.type === 'REGIONPICKER' ? (
          <RegionPicker key={section.type} selectedRegion={region} onRegionSelect={setRegion} />
        ) : (
          <View key={section.type} testID={`market-section-${section.type}`}>
            <SectionHeaderContainer>
              <MarketTabSectionHeader type={section.type} />
            </SectionHeaderContainer>
            <MarketIndicatorCard>
              {section.data.map((record) => (
                <MarketIndicatorItem
                  key={record.orderBookId}
                  name={record.name}
                  countryCode={record.countryCode}
                  symbol={record.symbol}
                  orderBookId={record.orderBookId}
                  type={section.type}
                  initialPrice={record.price}
                  onPress={openIndicator}
                />
              ))}
            </MarketIndicatorCard>
          </View>
        ),
      )}
      {loading ? (
        <LoadingSpinnerContainer>
          <ActivityIndicator />
        </LoadingSpinnerContainer>
      ) : null}
    </ScrollView>
  );
};
