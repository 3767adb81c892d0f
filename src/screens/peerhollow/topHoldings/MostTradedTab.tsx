/*
 * Shows the most bought or the most sold stocks as ranked rows. One component serves both tabs,
 * which differ in the sort order of their request. The tab and the filters become a request, each
 * returned item is reshaped into what a row needs, and the rows are drawn in the order of the
 * answer. Loading, failure and an empty answer are handled as in the most-owned tab.
 */
import React, { useMemo } from 'react';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { PercentDevelopment, Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { SortOrder } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useOpenInstrumentPage } from '../../funds';
import {
  InstrumentType,
  useGetMostTradedQuery,
  type MostTradedItem,
  type MostTradedRequest,
} from '../../mainSearch';
import { MostTradedSortKey } from '../discover/podium';
import { INSTRUMENT_COUNT, TopHoldingsTab } from './constants';
import { ListEmptyState } from './ListEmptyState';
import {
  Container,
  ContentContainer,
  MostTradedListItem,
  PriceContainer,
  RankContainer,
  TextWrapper,
} from './lists.styled';
import { MostTradedListSkeleton } from './skeletons';
import { chosenValues, TopHoldingsFilterKey, type TopHoldingsFilters } from './topHoldingsFilters';

/**
 * Holds what a row draws and nothing more. The order book id is left out, so the tab reads it from
 * the original item when it builds the press handler.
 */
export type MostTradedInstrument = {
  name: string;
  /**
   * When this is missing the row drops the price and currency but keeps the day's development.
   */
  currentPrice?: { price: number; currency: string };
  developmentTodayPercentage?: number;
  /**
   * Counted from 1: an item at index 0 that comes without a rank gets 0 + 1 = 1. The row leaves
   * the column blank for a missing rank and for 0.
   */
  rank?: number;
  imageUrl?: string;
};

// The answer comes ranked: a place it leaves out is the item's position.
export const asMostTradedInstrument = (
  item: MostTradedItem,
  index: number,
): MostTradedInstrument => ({
  name: item.name,
  currentPrice: item.currentPrice,
  developmentTodayPercentage: item.developmentToday,
  rank: item.rank ?? index + 1,
  imageUrl: item.logo,
});

/**
 * Both tabs sort by the same key, so the direction alone decides which end of the ranking comes
 * first: ascending for most sold, descending for most bought. The page number is fixed at 1, so
 * one page of INSTRUMENT_COUNT rows is asked for and no more. The type shuts out MOST_OWNED, which
 * has a query of its own.
 */
export const mostTradedRequest = (
  tab: TopHoldingsTab.MOST_BOUGHT | TopHoldingsTab.MOST_SOLD,
  filters: TopHoldingsFilters,
): MostTradedRequest => ({
  instrumentType: InstrumentType.STOCK,
  countries: chosenValues(filters, TopHoldingsFilterKey.COUNTRIES).map(String),
  ratings: chosenValues(filters, TopHoldingsFilterKey.RATINGS),
  pageSize: INSTRUMENT_COUNT,
  pageNumber: 1,
  sortOrder: tab === TopHoldingsTab.MOST_SOLD ? SortOrder.ASC : SortOrder.DESC,
  sortKey: MostTradedSortKey.MONTH,
});

/**
 * The rank column is rendered even when there is no rank to show. Its fixed width keeps the icon
 * and the name in line with those of the other rows.
 */
export const MostTradedListRow = ({
  instrument,
  onPress,
}: {
  instrument: MostTradedInstrument;
  onPress: () => void;
}) => {
  const { colors } = useAppTheme();
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      accessibilityLabel={t('PEERHOLLOW_TOP_HOLDINGS_MOST_TRADED_ROW_ACCESSIBILITY', {
        instrumentName: instrument.name,
      })}
      onPress={onPress}
      testID="MostTradedListRow"
    >
      <MostTradedListItem>
        <RankContainer>
          {instrument.rank ? (
            <Text variant="tertiary" color={colors.neutral.text.weak}>
              {String(instrument.rank)}
            </Text>
          ) : null}
        </RankContainer>
        <InstrumentIcon.Icon24
          name={instrument.name}
          iconUrl={instrument.imageUrl}
          backgroundColor={colors.neutral.background.default}
        />
        <ContentContainer>
          <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
            {instrument.name}
          </Text>
        </ContentContainer>
        <PriceContainer>
          {instrument.currentPrice ? (
            <TextWrapper>
              <Text variant="secondary" fontWeight="bold">
                <Text.Value value={instrument.currentPrice.price} minDecimals={2} maxDecimals={2} />
              </Text>
              <Spacer.X1 />
              <Text variant="secondary" fontWeight="bold">
                {instrument.currentPrice.currency}
              </Text>
            </TextWrapper>
          ) : null}
          <PercentDevelopment.Tertiary
            fontWeight="bold"
            value={instrument.developmentTodayPercentage}
            minDecimals={2}
            maxDecimals={2}
          />
        </PriceContainer>
      </MostTradedListItem>
    </TouchableWithFeedback>
  );
};

export const MostTradedTab = ({
  tab,
  filters,
  onReset,
}: {
  tab: TopHoldingsTab.MOST_BOUGHT | TopHoldingsTab.MOST_SOLD;
  filters: TopHoldingsFilters;
  onReset: () => void;
}) => {
  // The tab belongs in the dependencies: the screen keeps this component mounted when the user
  // moves between bought and sold, and without it the request would keep the former sort order.
  const request = useMemo(() => mostTradedRequest(tab, filters), [tab, filters]);
  const { data, isLoading, isError } = useGetMostTradedQuery(request);
  const openInstrument = useOpenInstrumentPage(undefined);
  const items = data?.items ?? [];
  // Tested before the length of the items, which is 0 as long as there is no data.
  if (isLoading) {
    return (
      <Container>
        <MostTradedListSkeleton />
      </Container>
    );
  }
  // The reset offered here clears the filters but leaves the tab as it is.
  if (isError || items.length === 0) return <ListEmptyState onPress={onReset} />;
  // The index passed to asMostTradedInstrument is the fallback for the rank, so the items must not
  // be reordered or filtered before this map. It also keeps the keys apart if an order book id
  // occurs twice.
  return (
    <Container testID="MostTradedList">
      {items.map((item, index) => (
        <MostTradedListRow
          key={`${item.orderBookId}-${index}`}
          instrument={asMostTradedInstrument(item, index)}
          onPress={() => openInstrument(item.orderBookId, undefined)}
        />
      ))}
    </Container>
  );
};
