import React, { useMemo, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { FadingHorizontalScroll } from '../../../../../../designSystem/molecules/fadingScroll';
import { Chip } from '../../../../../../designSystem/molecules/chips';
import { Screen } from '../../../../../../designSystem/molecules/screenFrame/Screen';
import { Header } from '../../../../../../designSystem/molecules/lists/Header';
import { t } from '../../../../../../i18n';
import { AppScreenHeader } from '../../../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../../../navigation/header/NavBar';
import { useAppTheme } from '../../../../../../theme';
import {
  COUNTRY_FILTER_LABELS,
  COUNTRY_FILTERS,
  countriesOfRegion,
  type CountryFilter,
} from './constants';
import { FlagIconCard } from './FlagIconCard';
import { useOpenMarket } from './useOpenMarket';

const COLUMNS = 2;
const FILTERS = Object.values(COUNTRY_FILTERS);

export const StocksByCountryScreen = () => {
  const { layout } = useAppTheme();
  const { width } = useWindowDimensions();
  const openMarket = useOpenMarket();
  const [filter, setFilter] = useState<CountryFilter>(COUNTRY_FILTERS.ALL);
  const countries = useMemo(() => countriesOfRegion(filter), [filter]);
  const cardWidth = (width - 2 * layout.screenMargin - (COLUMNS - 1) * layout.x2) / COLUMNS;
  return (
    <Screen testID="StocksByCountryScreen" style={{ paddingBottom: layout.y4 }}>
      <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />
      <Header.Page title={t('DISCOVER_STOCKS_BY_COUNTRY_TITLE')} />
      <View style={{ marginTop: layout.y4 }}>
        <FadingHorizontalScroll
          accessibilityRole="radiogroup"
          contentContainerStyle={{ paddingHorizontal: layout.screenMargin, gap: layout.x2 }}
        >
          {FILTERS.map((key) => (
            <Chip.TabChip
              key={key}
              text={t(COUNTRY_FILTER_LABELS[key])}
              active={key === filter}
              accessibilityRole="radio"
              trackingLabel="Stocks by country"
              trackingDescription={`filter: ${key.toLowerCase()}`}
              onPress={() => setFilter(key)}
              testID={`stocks-by-country-filter-${key}`}
            />
          ))}
        </FadingHorizontalScroll>
      </View>
      <FlatList
        testID="stocks-by-country-list"
        style={{ marginTop: layout.y4 }}
        data={countries}
        keyExtractor={(item) => item.code}
        numColumns={COLUMNS}
        columnWrapperStyle={{ gap: layout.x2 }}
        contentContainerStyle={{
          paddingHorizontal: layout.screenMargin,
          rowGap: layout.y2,
          paddingBottom: layout.y4,
        }}
        renderItem={({ item }) => (
          <FlagIconCard
            countryCode={item.code}
            title={t(item.title)}
            width={cardWidth}
            onPress={() => openMarket(item.code)}
          />
        )}
      />
    </Screen>
  );
};
