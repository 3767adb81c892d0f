import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { FILTERS } from '../../../../constants/screeners';
import { StockScreenerDisplayType } from '../../../../constants/domain';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { IconButton } from '../../../../designSystem/molecules/buttons/IconButton';
import { Chip } from '../../../../designSystem/molecules/chips';
import { FlagDropdown, IconDropdown } from '../../../../designSystem/molecules/dropdowns';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { Instrument } from '../../../../designSystem/molecules/lists/Instrument';
import BottomSheetOptionList from '../../../../designSystem/molecules/lists/BottomSheetOptionList';
import { ContentSwitcher } from '../../../../designSystem/molecules/navigation/ContentSwitcher';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useAnalyticsTracking } from '../../../../tracking';
import { Block, ScreenerRiskDisclaimer } from '../../../funds';
import { deepEqual } from '../../../../utils/objects';
import { isScreenerFilterCountry } from '../../market/regions';
import {
  countriesDisplayNames,
  SORTING_TRACKING_DISPLAY_NAMES,
  STOCK_SCREENER_SORT_ORDER,
  sortingKey,
  type Sorting,
  type StockScreenerDisplayTypeValue,
} from './constants';
import type { StockScreenerFilters } from './stockScreenerData';
import { Controls, MarketFilterContainer, MarketTagContainer, Row } from './parts.styled';

const SORT_TEXTS = {
  TURNOVER_DESC: 'STOCK_SCREENER_SHORT_NAME_SORT_BY_TURNOVER_DESC',
  TURNOVER_ASC: 'STOCK_SCREENER_SHORT_NAME_SORT_BY_TURNOVER_ASC',
  CHANGE_TODAY_DESC: 'STOCK_SCREENER_SHORT_NAME_SORT_BY_CHANGE_TODAY_DESC',
  CHANGE_TODAY_ASC: 'STOCK_SCREENER_SHORT_NAME_SORT_BY_CHANGE_TODAY_ASC',
} as const;

const sortingText = (sorting: Sorting) => {
  const key = sortingKey(sorting);
  return t(
    Object.hasOwn(SORT_TEXTS, key)
      ? SORT_TEXTS[key as keyof typeof SORT_TEXTS]
      : SORT_TEXTS.CHANGE_TODAY_DESC,
  );
};

export const SortingOptions = memo(
  ({
    onSortingChange,
    displayType,
    selectedSorting,
  }: {
    onSortingChange: (sorting: Sorting) => void;
    displayType: StockScreenerDisplayTypeValue;
    selectedSorting: Sorting;
  }) => {
    const [visible, setVisible] = useState(false);
    const trackOpen = useAnalyticsTracking({ label: 'screener filter: period' });
    const trackChoice = useAnalyticsTracking({ label: 'screener filter: sort by' });
    const options = STOCK_SCREENER_SORT_ORDER[displayType] ?? [];
    const selectedIndex = Math.max(
      0,
      options.findIndex((option) => deepEqual(option, selectedSorting)),
    );
    return (
      <>
        <Chip.FilterChip
          text={sortingText(selectedSorting)}
          showRightIcon
          testID="stock-screener-sorting"
          onPress={() => {
            setVisible(true);
            trackOpen({ description: 'open filter' });
          }}
        />
        <BottomSheetOptionList
          visible={visible}
          title={t('STOCK_SCREENER_SORT_BY_TITLE')}
          options={options.map(sortingText)}
          selectedIndex={selectedIndex}
          onRequestClose={() => setVisible(false)}
          onSelect={(index) => {
            setVisible(false);
            const chosen = options[index];
            if (!chosen) return;
            if (!deepEqual(chosen, selectedSorting)) onSortingChange(chosen);
            trackChoice({
              description: `select: ${SORTING_TRACKING_DISPLAY_NAMES[sortingKey(chosen)] ?? ''}`,
            });
          }}
        />
      </>
    );
  },
  (before, after) =>
    before.displayType === after.displayType &&
    before.onSortingChange === after.onSortingChange &&
    deepEqual(before.selectedSorting, after.selectedSorting),
);
SortingOptions.displayName = 'SortingOptions';

export const FilterControls = memo(
  ({
    onFiltersPress,
    hideSortingOptions,
    onSortingChange,
    displayType,
    selectedMarket,
    selectedSorting,
    onMarketFilterPress,
  }: {
    onFiltersPress: () => void;
    hideSortingOptions: boolean;
    onSortingChange: (sorting: Sorting) => void;
    displayType: StockScreenerDisplayTypeValue;
    selectedMarket: string;
    selectedSorting: Sorting;
    onMarketFilterPress: () => void;
  }) => (
    <Row>
      <IconButton.Secondary
        Icon={Icon.Controls16}
        size="medium"
        onPress={onFiltersPress}
        accessibilityLabel={t('STOCK_SCREENER_FILTER_CONTROL_BUTTON_ACCESSIBILITY_LABEL')}
      />
      <Spacer.X2 />
      {hideSortingOptions ? null : (
        <SortingOptions
          onSortingChange={onSortingChange}
          displayType={displayType}
          selectedSorting={selectedSorting}
        />
      )}
      <Spacer.X2 />
      {selectedMarket === FILTERS.ALL ? (
        <IconDropdown
          icons={[Icon.Global16]}
          label={t('STOCKS_SCREENER_FILTERS_ALL')}
          onPress={onMarketFilterPress}
          accessibilityLabel={t('STOCK_SCREENER_MARKET_FILTER_ACCESSIBILITY_LABEL')}
          testID="stock-screener-market"
        />
      ) : (
        <FlagDropdown
          countryCodes={[selectedMarket.toUpperCase()]}
          onPress={onMarketFilterPress}
          accessibilityLabel={t('STOCK_SCREENER_MARKET_FILTER_ACCESSIBILITY_LABEL')}
          testID="stock-screener-market"
        />
      )}
    </Row>
  ),
);
FilterControls.displayName = 'FilterControls';

export const DisplayTypeToggle = memo(
  ({
    currency,
    displayType,
    onDisplayTypeChange,
  }: {
    currency: string;
    displayType: StockScreenerDisplayTypeValue;
    onDisplayTypeChange: (displayType: StockScreenerDisplayTypeValue) => void;
  }) => {
    const track = useAnalyticsTracking({ label: 'Stocks screener' });
    const isPrice = displayType === StockScreenerDisplayType.PRICE;
    return (
      <View
        accessible
        accessibilityRole="switch"
        accessibilityLabel={t('STOCK_SCREENER_DISPLAY_TYPE_TOGGLE_ACCESSIBILITY_LABEL')}
        accessibilityState={{ checked: !isPrice }}
        aria-checked={!isPrice}
        style={{ justifyContent: 'center' }}
        testID="stock-screener-display-type"
      >
        <ContentSwitcher
          key={currency}
          content={['%', currency]}
          switchPosition={isPrice ? 'right' : 'left'}
          onPress={() => {
            const next = isPrice ? StockScreenerDisplayType.RETURN : StockScreenerDisplayType.PRICE;
            onDisplayTypeChange(next);
            track({
              description: `ContentSwitcher to display ${
                next === StockScreenerDisplayType.PRICE ? 'price values' : 'return values'
              }`,
            });
          }}
        />
      </View>
    );
  },
);
DisplayTypeToggle.displayName = 'DisplayTypeToggle';

const MARKET_TAGS = Object.keys(countriesDisplayNames).filter(isScreenerFilterCountry);

// One tag per screener market; a tag narrows the list to its market with all of its lists.
export const MarketFilter = memo(
  ({ onMarketSelect }: { onMarketSelect: (market: string) => void }) => (
    <MarketFilterContainer testID="stock-screener-market-filter">
      {MARKET_TAGS.map((country) => (
        <MarketTagContainer key={country}>
          <Chip.TagChip
            text={countriesDisplayNames[country]}
            onPress={() => onMarketSelect(country.toUpperCase())}
            trackingLabel="Stocks screener"
            trackingDescription={`market tag: ${country}`}
            testID={`stock-screener-market-tag-${country}`}
          />
        </MarketTagContainer>
      ))}
    </MarketFilterContainer>
  ),
);
MarketFilter.displayName = 'MarketFilter';

export type StockScreenerHeaderProps = {
  displayType: StockScreenerDisplayTypeValue;
  headerTitle?: string;
  hideHeader: boolean;
  hideSortingOptions: boolean;
  onSortingChange: (sorting: Sorting) => void;
  selectedSorting: Sorting;
  setDisplayType: (displayType: StockScreenerDisplayTypeValue) => void;
  toggleCurrency: string;
  selectedFilters: Required<StockScreenerFilters>;
  onFiltersPress: () => void;
  onFiltersUpdate: (filters: Required<StockScreenerFilters>) => void;
};

export const StockScreenerHeader = memo(
  ({
    displayType,
    headerTitle,
    hideHeader,
    hideSortingOptions,
    onSortingChange,
    selectedSorting,
    setDisplayType,
    toggleCurrency,
    selectedFilters,
    onFiltersPress,
    onFiltersUpdate,
  }: StockScreenerHeaderProps) => {
    const { layout } = useAppTheme();
    // With no single screener market chosen the tags offer one.
    const showsMarketTags = !isScreenerFilterCountry(selectedFilters.selectedMarket.toLowerCase());
    const onMarketSelect = useCallback(
      (market: string) => onFiltersUpdate({ selectedMarket: market, selectedLists: [FILTERS.ALL] }),
      [onFiltersUpdate],
    );
    return (
      <View testID="stock-screener-header">
        {hideHeader || !headerTitle ? null : (
          <View style={{ paddingHorizontal: layout.screenMargin }}>
            <Header.Page title={headerTitle} />
          </View>
        )}
        <Controls>
          <FilterControls
            onFiltersPress={onFiltersPress}
            hideSortingOptions={hideSortingOptions}
            onSortingChange={onSortingChange}
            displayType={displayType}
            selectedMarket={selectedFilters.selectedMarket}
            selectedSorting={selectedSorting}
            onMarketFilterPress={onFiltersPress}
          />
          <DisplayTypeToggle
            currency={toggleCurrency}
            displayType={displayType}
            onDisplayTypeChange={setDisplayType}
          />
        </Controls>
        {showsMarketTags ? <MarketFilter onMarketSelect={onMarketSelect} /> : null}
      </View>
    );
  },
);
StockScreenerHeader.displayName = 'StockScreenerHeader';

export const ScreenerSkeletonLoader = () => {
  const { layout } = useAppTheme();
  return (
    <View
      accessible
      accessibilityLabel={t('STOCK_SCREENER_SKELETON_LOADER_ACCESSIBILITY_LABEL')}
      testID="stock-screener-skeleton"
    >
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <Spacer.Y3 />
        <Block width="100%" />
        <Spacer.Y1 />
        <Block width="100%" />
        <Spacer.Y1 />
        <Block width="50%" />
        <Spacer.Y3 />
      </View>
      {Array.from({ length: 6 }, (_, index) => (
        <Instrument.DetailedExchangeTradedSkeleton key={index} />
      ))}
    </View>
  );
};

export const StockScreenerRiskDisclaimer = () => (
  <ScreenerRiskDisclaimer text={t('STOCK_SCREENER_RISK_DISCLAIMER')} />
);
