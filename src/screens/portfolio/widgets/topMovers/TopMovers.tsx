/*
 * Shows the top movers either as a horizontal list of cards with spark graphs or as a grid of four
 * tiles, as the experiment decides. Both variants read `useTopMovers` with their own limit and let
 * `moversState` replace the content with an error, a skeleton or an empty message. The cards also
 * ask the store for price series by order book id and match the answers back to the movers.
 * Pressing a mover in either variant goes through `useOpenMover`.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { FadingHorizontalList } from '../../../../designSystem/molecules/fadingScroll';
import { Text, Typography } from '../../../../designSystem/atoms/Text';
import { SparkGraph } from '../../../../designSystem/molecules/cards/DataCard/SparkLine/SparkGraph';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton/SkeletonBlock';
import { featureFlags } from '../../../../experiments/flags';
import { useReadyDecision } from '../../../../experiments/useDecision';
import { t } from '../../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  priceTimeSeriesModule,
  priceTimeSeriesSelectors,
} from '../../../../store/instruments/priceTimeSeriesStore';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import type { MoverRecord } from '../../../analytics';
import { ensureArrayOfFour } from './ensureArrayOfFour';
import { MoverDevelopment, TopMover, useOpenMover } from './TopMover';
import { useTopMovers } from './useTopMovers';
import { WidgetMessageCard } from '../widgetFrame';
import {
  CARD_WIDTH,
  EmptyContainer,
  Grid,
  ItemWrapper,
  ScreenMargin,
  Tile,
  TitleContainer,
  TopMoversCardItemContainer,
  TopMoversCardItemTouchableWithFeedback,
} from './TopMovers.styled';
import { dropFailure } from '../../../../utils/droppedFailure';

export const GRAPH_HEIGHT = 40;
const CARDS_LIMIT = 10;
/**
 * Equals the number of slots `ensureArrayOfFour` fills; movers beyond four would be fetched and
 * then cut off.
 */
const TILES_LIMIT = 4;

/**
 * Kept outside the component so that the list gets the same object on each render.
 */
const LIST_STYLE = { overflow: 'visible' } as const;

const Title = () => (
  <TitleContainer>
    <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
      {t('ACCOUNT_OVERVIEW_WIDGET_TOP_MOVERS')}
    </Text>
  </TitleContainer>
);

const Message = ({ text, testID }: { text: string; testID: string }) => (
  <EmptyContainer>
    <WidgetMessageCard text={text} testID={testID} />
  </EmptyContainer>
);

// The movers' states shared by both variants; null when there are movers to draw.
const moversState = ({ isLoading, error, empty }: ReturnType<typeof useTopMovers>) => {
  // The order of the tests is the priority: an error wins even if the query still holds earlier
  // movers, and loading wins over empty.
  if (error) return <Message text={t('GENERIC_ERROR_TITLE')} testID="TopMoversError" />;
  if (isLoading) {
    return (
      <EmptyContainer>
        <SkeletonBlock style={{ height: 120, borderRadius: 8 }} testID="TopMoversLoading" />
      </EmptyContainer>
    );
  }
  // Callers use `??` on the result, so null here is what lets the list or the grid be drawn.
  if (empty) return <Message text={t('TOP_MOVERS_WIDGET_EMPTY')} testID="TopMoversEmpty" />;
  return null;
};

/**
 * `last` is unknown because the points are cast to this type without a check; each value is tested
 * before it is used.
 */
type SparkPoint = { last?: unknown };

/**
 * A missing development counts as 0 for the graph, which is therefore drawn as positive, just as
 * for a development of exactly 0.
 */
const TopMoversCardItem = memo(({ mover, spark }: { mover: MoverRecord; spark: number[] }) => {
  const open = useOpenMover(mover.legacyInstrumentId);
  return (
    <TopMoversCardItemContainer testID="TopMoversCard">
      <TopMoversCardItemTouchableWithFeedback
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={mover.name}
      >
        <ItemWrapper>
          <InstrumentIcon.Icon32 iconUrl={mover.iconUrl ?? undefined} name={mover.name} />
          <Typography.Tertiary fontWeight="bold" numberOfLines={1}>
            {mover.name}
          </Typography.Tertiary>
          <MoverDevelopment development={mover.development} />
        </ItemWrapper>
        <SparkGraph
          data={spark}
          positive={(mover.development ?? 0) >= 0}
          width={CARD_WIDTH}
          height={GRAPH_HEIGHT}
        />
      </TopMoversCardItemTouchableWithFeedback>
    </TopMoversCardItemContainer>
  );
});
TopMoversCardItem.displayName = 'TopMoversCardItem';

/**
 * Declared outside the list's component: a function made anew on each render would be a new
 * component type, and React would remount the gaps.
 */
const Gap = () => <View style={{ width: 8 }} />;

export const TopMoversCards = memo(() => {
  const dispatch = useAppDispatch();
  const state = useTopMovers(CARDS_LIMIT);
  // Movers without an order book id are left out here but still get a card, with an empty graph.
  // The memo keeps the same array while the movers are unchanged, so the effect below does not
  // dispatch on each render.
  const ids = useMemo(
    () => state.movers.map((mover) => mover.orderBookId).filter((id): id is string => !!id),
    [state.movers],
  );
  useEffect(() => {
    // Without data `useTopMovers` returns a new empty array on each render, so `ids` changes too
    // and the effect runs again. The length test keeps those runs from dispatching.
    if (ids.length > 0)
      dispatch(priceTimeSeriesModule.actions.getSparks(ids)).catch(dropFailure('refresh'));
  }, [dispatch, ids]);
  const sparks = useAppSelector((root) => priceTimeSeriesSelectors.getSparks(root, ids));
  // Indexes the series by identifier so that each card finds its own points whatever order the
  // series come in. Points of 10, undefined and 12 become [10, 12]; if an identifier occurs twice,
  // the later series wins. The map is also the list's `extraData`, because the movers array stays
  // the same when only the sparks change.
  const byId = useMemo(() => {
    const map = new Map<string, number[]>();
    for (const series of sparks) {
      // A series whose points are not an array counts as one without points, so its card still
      // renders.
      const points = Array.isArray(series.pricePoints) ? (series.pricePoints as SparkPoint[]) : [];
      map.set(
        series.timeSeriesIdentifier,
        points
          .map((point) => point.last)
          .filter((last): last is number => typeof last === 'number'),
      );
    }
    return map;
  }, [sparks]);
  // The inner `??` turns a missing order book id into a text key for the lookup; the outer one
  // gives the card an empty series when none is stored yet.
  const renderItem: ListRenderItem<MoverRecord> = ({ item }) => (
    <TopMoversCardItem mover={item} spark={byId.get(item.orderBookId ?? '') ?? []} />
  );
  // Worked out after the hooks, so they run in the same order whether a message or the list is
  // shown.
  const shownState = moversState(state);
  return (
    <View testID="TopMoversWidget">
      <Title />
      <View testID="TopMoversCards">
        {shownState ?? (
          <FadingHorizontalList
            data={state.movers}
            keyExtractor={(mover, index) => `${mover.orderBookId ?? mover.instrumentId ?? index}`}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={ScreenMargin}
            ListFooterComponent={ScreenMargin}
            style={LIST_STYLE}
            extraData={byId}
          />
        )}
      </View>
    </View>
  );
});
TopMoversCards.displayName = 'TopMoversCards';

export const TopMoversTiles = memo(() => {
  const state = useTopMovers(TILES_LIMIT);
  const shownState = moversState(state);
  // With two movers the grid gets those two and then two empty records, so the last row keeps its
  // two tiles. Empty records have no order book id, which is why their keys fall back to the
  // slot's index.
  const slots = useMemo(() => ensureArrayOfFour(state.movers), [state.movers]);
  return (
    <View testID="TopMoversWidget">
      <Title />
      <View testID="TopMoversTiles">
        {shownState ?? (
          <Grid>
            {slots.map((mover, index) => (
              <Tile key={mover.orderBookId ?? `empty-${index}`}>
                <TopMover {...mover} />
              </Tile>
            ))}
          </Grid>
        )}
      </View>
    </View>
  );
});
TopMoversTiles.displayName = 'TopMoversTiles';

// The variant is the experiment's: tiles for "new", else cards; nothing until it can say.
export const TopMovers = memo(() => {
  const { ready, variationKey } = useReadyDecision(featureFlags.topMoversWidget);
  // Neither variant is mounted before the decision is ready, so no movers are requested with a
  // limit that the final variant would not use.
  if (!ready) return null;
  return variationKey === 'new' ? <TopMoversTiles /> : <TopMoversCards />;
});
TopMovers.displayName = 'TopMovers';
