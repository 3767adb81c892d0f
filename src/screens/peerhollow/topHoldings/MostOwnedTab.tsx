/*
 * Turns the chosen filters into a query for the most-owned stocks and draws the answer as rows
 * with a bar in each. The filters become request params, the returned instruments are scaled
 * against the largest owner share, and each scaled item goes to a memoised row. A skeleton shows
 * while the query loads, and an error or an empty answer gives the empty state, whose button calls
 * onReset.
 */
import React, { memo, useMemo } from 'react';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { PercentDevelopment, Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { AnimatedBarRows } from '../../../components/AnimatedBarRows/AnimatedBarRows';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useOpenInstrumentPage } from '../../funds';
import {
  useGetMostOwnedQuery,
  type MostOwnedInstrument,
  type MostOwnedParams,
} from '../api/holdingsApi';
import { INSTRUMENT_COUNT } from './constants';
import { ListEmptyState } from './ListEmptyState';
import { Bar, Container, Development, FlexBar, HeadingRow, StyledRow } from './lists.styled';
import { MostOwnedListSkeleton } from './skeletons';
import { chosenValues, TopHoldingsFilterKey, type TopHoldingsFilters } from './topHoldingsFilters';

const rightAligned = { textAlign: 'right' } as const;

// A heading over the right-aligned development column.
const TableHeadingRight = ({ children }: { children: string }) => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak} style={rightAligned}>
      {children}
    </Text>
  );
};

/**
 * The weight runs from 0 to 1 for shares of zero or more. It is kept beside the instrument because
 * the bar needs the scaled number while its text shows the real share.
 */
export type MostOwnedItem = { instrument: MostOwnedInstrument; weightRelativeToMax: number };

// A change of 1000 % or more needs no decimals to be read; smaller ones keep one or two.
export const developmentDecimals = (value: number | undefined) =>
  value !== undefined && value >= 1000
    ? { minDecimals: 0, maxDecimals: 0 }
    : { minDecimals: 1, maxDecimals: 2 };

// Each bar is measured against the list's largest share; a list of zeros draws no bars.
export const withRelativeWeights = (
  instruments: readonly MostOwnedInstrument[],
): MostOwnedItem[] => {
  // The leading 0 keeps Math.max from giving -Infinity for an empty list, and a missing share
  // counts as 0. Shares of 20 and 5 give a max of 20, so the weights become 1 and 0.25.
  const max = Math.max(0, ...instruments.map((instrument) => instrument.ownerPercentage ?? 0));
  // Without the check on max, a list of zeros would divide 0 by 0 and hand NaN to the bars. The
  // order of the answer is kept; nothing is sorted here.
  return instruments.map((instrument) => ({
    instrument,
    weightRelativeToMax: max > 0 ? (instrument.ownerPercentage ?? 0) / max : 0,
  }));
};

/**
 * Country values are turned into strings for the request, while ratings go in as they are. The
 * page size is only what is asked for: the tab draws however many rows come back.
 */
export const mostOwnedParams = (filters: TopHoldingsFilters): MostOwnedParams => ({
  instrumentType: 'STOCK',
  countries: chosenValues(filters, TopHoldingsFilterKey.COUNTRIES).map(String),
  ratings: chosenValues(filters, TopHoldingsFilterKey.RATINGS),
  pageSize: INSTRUMENT_COUNT,
});

/**
 * The bar gets the relative weight for its length and the owner share for its text, so a leader
 * owned by 12.5 % has weight 1 but still shows 12.5 as its value.
 */
export const MostOwnedListItem = memo(
  ({ item, onPress }: { item: MostOwnedItem; onPress: () => void }) => {
    const { colors } = useAppTheme();
    const { instrument } = item;
    return (
      <TouchableWithFeedback
        accessibilityRole="button"
        accessibilityLabel={instrument.name}
        onPress={onPress}
        testID="MostOwnedListItem"
      >
        <StyledRow>
          <Bar>
            <AnimatedBarRows.Percent
              key={instrument.logo ?? ''}
              name={instrument.name}
              Icon={
                <InstrumentIcon.Icon24
                  name={instrument.name}
                  iconUrl={instrument.logo}
                  backgroundColor={colors.neutral.background.default}
                />
              }
              weight={item.weightRelativeToMax}
              value={instrument.ownerPercentage}
              minDecimals={2}
            />
          </Bar>
          <Spacer.X2 />
          <Development>
            <PercentDevelopment.Tertiary
              fontWeight="bold"
              value={instrument.developmentToday}
              {...developmentDecimals(instrument.developmentToday)}
            />
            <Spacer.Y2 />
          </Development>
        </StyledRow>
      </TouchableWithFeedback>
    );
  },
);
// The component inside memo is an unnamed arrow function, so its name for developer tools is set
// by hand.
MostOwnedListItem.displayName = 'MostOwnedListItem';

export const MostOwnedTab = ({
  filters,
  onReset,
}: {
  filters: TopHoldingsFilters;
  onReset: () => void;
}) => {
  const { colors } = useAppTheme();
  // The params object keeps its identity until the filters change, so an unrelated render hands
  // the query the same argument.
  const params = useMemo(() => mostOwnedParams(filters), [filters]);
  const { data, isLoading, isError } = useGetMostOwnedQuery(params);
  const openInstrument = useOpenInstrumentPage(undefined);
  const items = useMemo(
    () => withRelativeWeights((data?.items ?? []).map(({ instrument }) => instrument)),
    [data],
  );
  // This check has to come before the one for an empty list: without data the items are empty too,
  // and the empty state would flash up during loading.
  if (isLoading) {
    return (
      <Container>
        <MostOwnedListSkeleton />
      </Container>
    );
  }
  // An error wins even if data still holds rows, and it looks the same to the user as an empty
  // answer.
  if (isError || items.length === 0) return <ListEmptyState onPress={onReset} />;
  // The row keys end in the index, so two instruments that share an id, or a name where the id is
  // missing, still get different keys.
  return (
    <Container testID="MostOwnedList">
      <HeadingRow>
        <FlexBar>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {t('PEERHOLLOW_TOP_HOLDINGS_HEADING_INSTRUMENT')}
          </Text>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {t('PEERHOLLOW_TOP_HOLDINGS_HEADING_OWNERS')}
          </Text>
        </FlexBar>
        <Development>
          <TableHeadingRight>{t('PEERHOLLOW_TOP_HOLDINGS_HEADING_TODAY')}</TableHeadingRight>
        </Development>
      </HeadingRow>
      {items.map((item, index) => (
        <MostOwnedListItem
          key={`${item.instrument.orderBookId ?? item.instrument.name}-${index}`}
          item={item}
          onPress={() => openInstrument(item.instrument.orderBookId, undefined)}
        />
      ))}
    </Container>
  );
};
