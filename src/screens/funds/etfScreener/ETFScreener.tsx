import React, { memo, useCallback, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { Flag } from '../../../components/Flag/Flag';
import { ETFScreenerDisplayType } from '../../../constants/domain';
import { FundScreenerFilterType } from '../../../constants/screeners';
import { fundFiltersHandBack } from '../screener/filters/pendingFilters';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { MorningstarRating } from '../../../designSystem/molecules/infographics';
import BottomSheetOptionList from '../../../designSystem/molecules/lists/BottomSheetOptionList';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { instrumentSearchModule } from '../../../store/instruments/instrumentSearch/instrumentSearchModule';
import { useAppTheme } from '../../../theme/useAppTheme';
import { PeriodDevelopment } from '../../../components/PeriodDevelopment';
import { ScreenerDisplayToggle } from '../screener/components/DisplayOptions';
import { ScreenerFilterBar } from '../screener/components/FilterBar';
import {
  FundScreenerRiskDisclaimer,
  ScreenerResults,
  useImpressionTracking,
} from '../screener/FundScreenerList';
import { toFilterMap, type SelectedFilterGroup } from '../screener/state/fundScreenerState';
import {
  ETF_SCREENER_SORT_ORDER_BY_DEFAULT,
  ETF_SCREENER_SORT_ORDER_BY_DISPLAY_TYPE,
  etfKeyExtractor,
  getTitleToDisplay,
  type ETFListItem,
  type ETFScreenerDisplayType as DisplayType,
  type ETFSorting,
} from './etfScreenerState';
import { Column, OptionsBar, Row, Values } from './ETFScreener.styled';
import { dropFailure } from '../../../utils/droppedFailure';

const { selectors } = instrumentSearchModule;
const ETF_ACTIONS = { loadETFList: instrumentSearchModule.actions.loadETFList };

const SORT_TEXTS = {
  NAME_ASC: 'ETF_SCREENER_SORT_BY_NAME_ASC',
  RATING_DESC: 'ETF_SCREENER_SORT_BY_RATING_DESC',
  YEARLY_FEE_ASC: 'ETF_SCREENER_SORT_BY_YEARLY_FEE_ASC',
  CHANGE_TODAY_DESC: 'ETF_SCREENER_SORT_BY_CHANGE_TODAY_DESC',
  YIELD_THREE_MONTHS_DESC: 'ETF_SCREENER_SORT_BY_YIELD_THREE_MONTHS_DESC',
  YIELD_ONE_YEAR_DESC: 'ETF_SCREENER_SORT_BY_YIELD_ONE_YEAR_DESC',
} as const;
const textOf = ({ orderBy, sortOrder }: ETFSorting) => {
  const key = `${orderBy}_${sortOrder}`;
  return Object.prototype.hasOwnProperty.call(SORT_TEXTS, key)
    ? SORT_TEXTS[key as keyof typeof SORT_TEXTS]
    : SORT_TEXTS.NAME_ASC;
};
const sortText = (sorting: ETFSorting) => t(textOf(sorting));

const SortingOptions = memo(
  ({
    displayType,
    onSortingChange,
    selectedSorting,
  }: {
    displayType: DisplayType;
    onSortingChange: (sorting: ETFSorting) => void;
    selectedSorting: ETFSorting;
  }) => {
    const [visible, setVisible] = useState(false);
    const options = ETF_SCREENER_SORT_ORDER_BY_DISPLAY_TYPE[displayType];
    const selectedIndex = options.findIndex(
      (option) =>
        option.orderBy === selectedSorting.orderBy &&
        option.sortOrder === selectedSorting.sortOrder,
    );
    return (
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <TextButton.Secondary
          text={`${t('ETF_SCREENER_SORT_LINK')}: ${sortText(selectedSorting)}`}
          onPress={() => setVisible(true)}
        />
        <BottomSheetOptionList
          visible={visible}
          title={t('FUND_SCREENER_SORT_BY_TITLE')}
          options={options.map(sortText)}
          selectedIndex={selectedIndex}
          onRequestClose={() => setVisible(false)}
          onSelect={(index) => {
            setVisible(false);
            const chosen = options[index];
            if (chosen && selectedIndex !== index) onSortingChange(chosen);
          }}
        />
      </View>
    );
  },
);
SortingOptions.displayName = 'SortingOptions';

const describeETFDisplay = (displayType: DisplayType) => `display ${displayType}`;
const TOGGLE_STYLE = { alignItems: 'flex-end' } as const;

// Keeps its own type from the first props on.
export const DisplayTypeToggle = memo(
  (props: {
    displayType: DisplayType;
    onDisplayTypeChange: (displayType: DisplayType) => void;
  }) => (
    <ScreenerDisplayToggle
      {...props}
      describe={describeETFDisplay}
      knob="own"
      style={TOGGLE_STYLE}
      trackingLabel="ETF screener"
    />
  ),
);
DisplayTypeToggle.displayName = 'DisplayTypeToggle';

export const DisplayOptions = memo(
  (props: {
    displayType: DisplayType;
    onDisplayTypeChange: (displayType: DisplayType) => void;
    onSortingChange: (sorting: ETFSorting) => void;
    selectedSorting: ETFSorting;
  }) => (
    <OptionsBar testID="etf-screener-display-options">
      <SortingOptions
        displayType={props.displayType}
        onSortingChange={props.onSortingChange}
        selectedSorting={props.selectedSorting}
      />
      <DisplayTypeToggle
        displayType={props.displayType}
        onDisplayTypeChange={props.onDisplayTypeChange}
      />
    </OptionsBar>
  ),
);
DisplayOptions.displayName = 'DisplayOptions';

export const FilterBar = memo(
  ({
    onNavigateToFilters,
    selectedFilters,
  }: {
    onNavigateToFilters: () => void;
    selectedFilters: readonly SelectedFilterGroup[];
  }) => (
    <ScreenerFilterBar
      onNavigateToFilters={onNavigateToFilters}
      selectedFiltersTitle={getTitleToDisplay(selectedFilters)}
    />
  ),
);
FilterBar.displayName = 'FilterBar';

export const InstrumentName = memo(
  ({
    containerStyle,
    countryCode,
    isFund,
    name,
  }: {
    containerStyle?: StyleProp<ViewStyle>;
    countryCode?: string;
    isFund?: boolean;
    name?: string;
  }) => (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      {countryCode ? (
        <>
          <Flag countryCode={countryCode} size={16} />
          <Spacer.X2 />
        </>
      ) : null}
      <Text
        variant="secondary"
        fontWeight="bold"
        numberOfLines={1}
        ellipsizeMode={isFund ? 'middle' : 'tail'}
        style={{ flex: 1 }}
      >
        {name ?? ''}
      </Text>
    </View>
  ),
);
InstrumentName.displayName = 'InstrumentName';

const Labelled = ({
  label,
  children,
  right,
}: {
  label: string;
  children: React.ReactNode;
  right?: boolean;
}) => {
  const { colors } = useAppTheme();
  return (
    <Column $right={right}>
      <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
        {label}
      </Text>
      <Text variant="tertiary" fontWeight="bold" numberOfLines={1}>
        {children}
      </Text>
    </Column>
  );
};

export const Rating = memo(({ rating }: { rating?: number }) => {
  const { colors, layout } = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'flex-start', marginRight: layout.x1 }}>
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {t('SCREENER_ETF_RATING')}
      </Text>
      <View style={{ marginTop: 1 }}>
        <MorningstarRating value={rating ?? 0} size="small" />
      </View>
    </View>
  );
});
Rating.displayName = 'Rating';

export const InfoValues = memo(
  ({
    category,
    dividendStrategy,
    rating,
    yearlyFee,
  }: {
    category?: string;
    dividendStrategy?: string;
    rating?: number;
    yearlyFee?: number;
  }) => (
    <>
      <Rating rating={rating} />
      <Labelled label={t('SCREENER_ETF_CATEGORY')}>{category || '-'}</Labelled>
      <Labelled label={t('SCREENER_ETF_DIVIDEND')}>{dividendStrategy || '-'}</Labelled>
      <Labelled label={t('SCREENER_ETF_YEARLY_FEE')} right>
        <Text.Percent value={yearlyFee} minDecimals={2} maxDecimals={2} />
      </Labelled>
    </>
  ),
);
InfoValues.displayName = 'InfoValues';

export const InstrumentPrice = memo(
  ({
    containerStyle,
    label,
    value,
  }: {
    containerStyle?: StyleProp<ViewStyle>;
    label: string;
    value?: number;
  }) => {
    const { colors } = useAppTheme();
    return (
      <View style={[{ flex: 1, alignItems: 'flex-end' }, containerStyle]}>
        <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
          {label}
        </Text>
        <Text variant="tertiary" fontWeight="bold">
          <Text.Value value={value} minDecimals={2} maxDecimals={4} />
        </Text>
      </View>
    );
  },
);
InstrumentPrice.displayName = 'InstrumentPrice';

export const ReturnValues = memo(
  ({
    changeToday,
    currency,
    instrumentId,
    lastPrice,
    yieldThreeMonths,
    yieldOneYear,
  }: {
    changeToday?: number;
    currency?: string;
    instrumentId?: number;
    lastPrice?: number;
    yieldThreeMonths?: number;
    yieldOneYear?: number;
  }) => (
    <Animated.View style={{ flex: 1, flexDirection: 'row' }}>
      <PeriodDevelopment period="TODAY" instrumentId={instrumentId} value={changeToday} />
      <PeriodDevelopment period="THREE_MONTHS" value={yieldThreeMonths} />
      <PeriodDevelopment period="ONE_YEAR" value={yieldOneYear} />
      <InstrumentPrice
        label={t('SCREENER_ETF_LATEST_PRICE', { currency: currency ?? '' })}
        value={lastPrice}
      />
    </Animated.View>
  ),
);
ReturnValues.displayName = 'ReturnValues';

export const ETFScreenerItem = memo(
  ({
    displayType,
    item,
    onPress,
  }: {
    displayType: DisplayType;
    item: ETFListItem;
    onPress: (instrumentId: number) => void;
  }) => {
    const info = item.instrument_info;
    const fund = item.fund_info;
    return (
      <Row
        accessibilityRole="button"
        testID={`etf-screener-row-${info?.instrument_id}`}
        onPress={() => info?.instrument_id && onPress(info.instrument_id)}
      >
        <InstrumentName name={info?.name} countryCode={info?.country_code} />
        <Spacer.Y1 />
        <Values>
          {displayType === ETFScreenerDisplayType.RETURN ? (
            <ReturnValues
              changeToday={item.quote_info?.change_today}
              currency={info?.price_unit}
              instrumentId={info?.instrument_id}
              lastPrice={item.quote_info?.last_price}
              yieldThreeMonths={item.historical_returns_info?.yield_3m}
              yieldOneYear={item.historical_returns_info?.yield_1y}
            />
          ) : (
            <InfoValues
              category={fund?.fund_category}
              dividendStrategy={fund?.fund_dividend_strategy}
              rating={fund?.fund_ms_rating}
              yearlyFee={fund?.fund_yearly_fee}
            />
          )}
        </Values>
      </Row>
    );
  },
);
ETFScreenerItem.displayName = 'ETFScreenerItem';

const NO_ROWS: ETFListItem[] = [];
const NO_FILTERS: readonly SelectedFilterGroup[] = [];

// Exchange-traded funds carry the same risk note as the fund screener.
const RiskDisclaimer = FundScreenerRiskDisclaimer;

export const ETFScreener = memo(() => {
  const navigator = useAppNavigator();
  const actions = useBoundActions(ETF_ACTIONS);
  const rows = useAppSelector(selectors.getETFList) as ETFListItem[] | undefined;
  const [displayType, setDisplayType] = useState<DisplayType>(ETFScreenerDisplayType.INFO);
  const [sorting, setSorting] = useState<ETFSorting>(ETF_SCREENER_SORT_ORDER_BY_DEFAULT);
  const [filters, setFilters] = useState<readonly SelectedFilterGroup[]>(NO_FILTERS);
  useImpressionTracking({ label: 'ETF screener' });

  const load = useCallback(
    (offset?: number) =>
      (
        actions.loadETFList({
          filters: toFilterMap(filters),
          sortAttribute: sorting.orderBy,
          sortOrder: sorting.sortOrder,
          ...(offset === 0 ? { offset: 0 } : {}),
        }) as unknown as Promise<void>
      ).catch(dropFailure('refresh')),
    [actions, filters, sorting],
  );
  // A first page whenever the sorting or the filters change (and when first shown).
  useEffect(() => {
    load(0).catch(dropFailure('refresh'));
  }, [load]);

  const onNavigateToFilters = useCallback(() => {
    fundFiltersHandBack.set(setFilters);
    navigator.openModal({
      screen: 'FundsScreenerFilters',
      params: { screenerType: FundScreenerFilterType.ETF, selectedFilters: filters },
    });
  }, [filters, navigator]);
  const onPress = useCallback(
    (instrumentId: number) =>
      navigator.push({
        screen: 'InstrumentView',
        params: { instrumentId, trackingInfo: String(instrumentId) },
      }),
    [navigator],
  );
  const renderItem = useCallback(
    ({ item }: { item: ETFListItem }) => (
      <ETFScreenerItem displayType={displayType} item={item} onPress={onPress} />
    ),
    [displayType, onPress],
  );
  return (
    <ScreenerResults
      testID="etf-screener-list"
      data={rows ?? NO_ROWS}
      keyExtractor={etfKeyExtractor}
      renderItem={renderItem}
      header={
        <>
          <DisplayOptions
            displayType={displayType}
            onDisplayTypeChange={setDisplayType}
            onSortingChange={setSorting}
            selectedSorting={sorting}
          />
          <FilterBar onNavigateToFilters={onNavigateToFilters} selectedFilters={filters} />
        </>
      }
      footer={
        <>
          <RiskDisclaimer />
          <Spacer.Bottom />
        </>
      }
      onEndReached={() => load()}
    />
  );
});
ETFScreener.displayName = 'ETFScreener';
