import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Card } from '../../../designSystem/atoms/shape';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Chip } from '../../../designSystem/molecules/chips';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { FadingHorizontalScroll } from '../../../designSystem/molecules/fadingScroll';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton/SkeletonBlock';
import { t } from '../../../i18n';
import { useThemedStyles } from '../../../theme';
import { trackingDescription } from '../../../tracking';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import {
  isSectionMark,
  sectionEntries,
  sectionEntryType,
  sectionMarkKey,
  SectionTitle,
  type SectionEntry,
} from '../../../utils/sectionEntries';
import {
  isAppScreenResponse,
  isCuratedListResponse,
  isIndicatorResponse,
  isPeerhollowGroupResponse,
  isPeerhollowProfileResponse,
  mainSearchResultKey,
  type InstrumentResult,
  type MainSearchResult,
} from '../api/results';
import { MainSearchDisplayGroup, SEARCH_GROUP } from '../api/groups';
import { getAppFeatureByName } from '../appFeatures/appFeatures';
import {
  AppFeatureSearchItem,
  CuratedListSearchItem,
  FundSearchItem,
  IndicatorSearchItem,
  PeerhollowSearchItem,
  TradableInstrumentSearchItem,
} from './rows';
import {
  MAIN_SEARCH_GROUP_TITLE,
  useMainSearchSections,
  type MainSearchSection,
} from './useMainSearchSections';
import { listStyles } from './SearchResults.styled';

const FUND_TYPE = 'FND';

// Every group the main search shows, instruments first, then lists and the social network.
export const MAIN_SEARCH_GROUPS: readonly MainSearchDisplayGroup[] = [
  ...SEARCH_GROUP,
  MainSearchDisplayGroup.CURATED_LISTS,
  MainSearchDisplayGroup.PEERHOLLOW_PROFILES,
  MainSearchDisplayGroup.PEERHOLLOW_GROUPS,
];

const ResultRow = ({ item, onPress }: { item: MainSearchResult; onPress: () => void }) => {
  if (isPeerhollowProfileResponse(item)) {
    return (
      <PeerhollowSearchItem
        imageUri={item.avatarUri}
        displayName={item.displayName}
        navigationParams={{
          id: item.profileId,
          username: item.username ?? '',
          avatarUri: item.avatarUri,
        }}
        onPress={onPress}
      />
    );
  }
  if (isPeerhollowGroupResponse(item)) {
    return (
      <PeerhollowSearchItem
        imageUri={item.logoUri}
        displayName={item.displayName}
        navigationParams={{
          id: item.groupId,
          groupName: item.displayName,
          logoUri: item.logoUri,
          memberCount: item.memberCount,
          role: item.role,
        }}
        onPress={onPress}
      />
    );
  }
  if (isCuratedListResponse(item)) return <CuratedListSearchItem {...item} onPress={onPress} />;
  if (isIndicatorResponse(item)) {
    return (
      <IndicatorSearchItem
        identifier={item.indicator_identifier}
        name={item.name ?? item.indicator_identifier}
        symbol={item.symbol}
        countryCode={item.country_code}
        instrumentIcon={item.instrument_icon}
        instrumentGroupType={item.instrument_group_type}
        changeToday={item.change_today}
        price={item.price}
        currency={item.currency}
        decimals={item.decimals}
        onPress={onPress}
      />
    );
  }
  if (isAppScreenResponse(item)) {
    const feature = getAppFeatureByName(item.name);
    return feature ? <AppFeatureSearchItem data={feature.result} onPress={onPress} /> : null;
  }
  const instrument = item as InstrumentResult;
  const instrumentId = Number(instrument.instrument_id);
  if (!Number.isSafeInteger(instrumentId)) return null;
  const name = instrument.display_name ?? '';
  // The search may send null for these; the rows read null as left out.
  const icon = instrument.instrument_icon ?? undefined;
  const orderBookId = instrument.market_data_order_book_id ?? undefined;
  if (instrument.instrument_group_type === FUND_TYPE) {
    return (
      <FundSearchItem
        instrumentId={instrumentId}
        name={name}
        instrumentIcon={icon}
        changeToday={instrument.change_today}
        marketDataOrderBookId={orderBookId}
        onPress={onPress}
      />
    );
  }
  return (
    <TradableInstrumentSearchItem
      instrumentId={instrumentId}
      name={name}
      symbol={instrument.display_symbol}
      countryCode={instrument.exchange_country ?? undefined}
      instrumentIcon={icon}
      instrumentGroupType={instrument.instrument_group_type}
      changeToday={instrument.change_today}
      price={instrument.price}
      currency={instrument.currency}
      marketDataOrderBookId={orderBookId}
      onPress={onPress}
    />
  );
};

export const EmptySearchResults = ({ onPress }: { onPress: () => void }) => {
  const styles = useThemedStyles(listStyles);
  const track = useAnalyticsTracking({
    label: 'search',
    description: trackingDescription.click('empty search results'),
  });
  const press = useCallback(() => {
    track();
    onPress();
  }, [onPress, track]);
  return (
    <View style={styles.empty} testID="search-empty">
      <TouchableWithFeedback
        accessibilityRole="button"
        accessibilityHint={t('SEARCH_VIEW_EMPTY_RESULTS_ACCESSIBILITY_HINT')}
        onPress={press}
        style={styles.emptyBody}
      >
        <Pictogram.Search64 />
        <View style={styles.y8} />
        <Text variant="primary" fontWeight="bold">
          {t('SEARCH_VIEW_EMPTY_RESULTS_TITLE')}
        </Text>
        <View style={styles.y2} />
        <Text variant="secondary" color={styles.weak.color} style={styles.centred}>
          {t('SEARCH_VIEW_EMPTY_RESULTS_MESSAGE')}
        </Text>
      </TouchableWithFeedback>
    </View>
  );
};

const ROW_SKELETONS = [0, 1, 2, 3, 4];
const CHIP_SKELETONS = [0, 1, 2, 3];

const QuickFilterSkeleton = () => {
  const styles = useThemedStyles(listStyles);
  return (
    <View style={styles.chips}>
      {CHIP_SKELETONS.map((chip) => (
        <Chip.FilterChipSkeleton key={chip} />
      ))}
    </View>
  );
};

export const SearchSkeleton = () => {
  const styles = useThemedStyles(listStyles);
  return (
    <View testID="search-skeleton">
      <View style={styles.skeleton}>
        <View style={styles.y1} />
        <QuickFilterSkeleton />
        <View style={styles.y5} />
        <SkeletonBlock style={styles.skeletonTitle} />
      </View>
      <View style={styles.y3} />
      <Card style={styles.skeletonCard}>
        {ROW_SKELETONS.map((row) => (
          <TradableSearchItemSkeleton key={row} />
        ))}
      </Card>
    </View>
  );
};

const SkeletonColumn = ({ end }: { end?: boolean }) => {
  const styles = useThemedStyles(listStyles);
  return (
    <View style={[styles.half, end ? styles.end : null]}>
      <SkeletonBlock style={styles.skeletonLine} />
      <View style={styles.y2} />
      <SkeletonBlock style={styles.skeletonShort} />
    </View>
  );
};

export const TradableSearchItemSkeleton = memo(() => {
  const styles = useThemedStyles(listStyles);
  return (
    <View style={styles.skeletonRow}>
      <SkeletonBlock style={styles.skeletonIcon} />
      <View style={styles.x3} />
      <SkeletonColumn />
      <SkeletonColumn end />
    </View>
  );
});
TradableSearchItemSkeleton.displayName = 'TradableSearchItemSkeleton';

// The groups a customer can narrow the results to.
export const QUICK_FILTERS: readonly MainSearchDisplayGroup[] = [
  MainSearchDisplayGroup.ALL,
  MainSearchDisplayGroup.EQUITY,
  MainSearchDisplayGroup.FUND,
  MainSearchDisplayGroup.ETF,
  MainSearchDisplayGroup.INDICATOR,
];

const QuickFilters = ({
  selected,
  onSelect,
}: {
  selected: MainSearchDisplayGroup;
  onSelect: (group: MainSearchDisplayGroup) => void;
}) => {
  const styles = useThemedStyles(listStyles);
  return (
    <FadingHorizontalScroll
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.chips, styles.chipBar]}
    >
      {QUICK_FILTERS.map((group) => (
        <Chip.FilterChip
          key={group}
          text={t(MAIN_SEARCH_GROUP_TITLE[group])}
          active={group === selected}
          accessibilityRole="radio"
          onPress={() => onSelect(group)}
          trackingDescription={trackingDescription.click(`search filter: ${group.toLowerCase()}`)}
          testID={`search-filter-${group}`}
        />
      ))}
    </FadingHorizontalScroll>
  );
};

type ListProps = { sections: readonly MainSearchSection[]; onPress: () => void };

type Entry = SectionEntry<MainSearchResult>;
const keyOfEntry = (entry: Entry) =>
  isSectionMark(entry) ? sectionMarkKey(entry) : mainSearchResultKey(entry);

// The groups' results windowed, each group under its heading with a gap after it.
export const SearchResultsSectionList = memo(({ sections, onPress }: ListProps) => {
  const styles = useThemedStyles(listStyles);
  const entries = useMemo(() => sectionEntries(sections, { withEnds: true }), [sections]);
  const renderItem = useCallback(
    ({ item: entry }: { item: Entry }) => {
      if (entry instanceof SectionTitle) {
        return (
          <Text variant="secondary" style={styles.heading} accessibilityRole="header">
            {entry.title}
          </Text>
        );
      }
      if (isSectionMark(entry)) return <View style={styles.y8} />;
      return (
        <View style={styles.rowBox}>
          <ResultRow item={entry} onPress={onPress} />
        </View>
      );
    },
    [onPress, styles],
  );
  return (
    <FlashList
      data={entries}
      keyExtractor={keyOfEntry}
      getItemType={sectionEntryType}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, sections.length ? null : styles.grow]}
      ListEmptyComponent={<EmptySearchResults onPress={onPress} />}
      testID="search-results"
    />
  );
});
SearchResultsSectionList.displayName = 'SearchResultsSectionList';

// The results of the typed text in the search overlay; `onPress` runs as a result opens.
export const SearchResults = ({ query, onPress }: { query: string; onPress: () => void }) => {
  const styles = useThemedStyles(listStyles);
  const [selectedGroup, setSelectedGroup] = useState<MainSearchDisplayGroup>(
    MainSearchDisplayGroup.ALL,
  );
  const { data, isLoading, isSettling, isError, refetch } = useMainSearchSections({
    query,
    selectedGroup,
    targetGroup: MAIN_SEARCH_GROUPS,
    searchSpace: 'ALL',
  });
  if (isLoading || (isSettling && data.length === 0)) {
    return (
      <View style={styles.container}>
        <SearchSkeleton />
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <QuickFilters selected={selectedGroup} onSelect={setSelectedGroup} />
      {/* A failed search is not "nothing found": it says so and offers another try. */}
      {isError && data.length === 0 ? (
        <PageLoadErrorView onReload={refetch} />
      ) : (
        <SearchResultsSectionList sections={data} onPress={onPress} />
      )}
    </View>
  );
};
