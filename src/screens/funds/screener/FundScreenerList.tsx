/*
 * Shows a screener's funds as a paged list with sorting, filters, pull-to-refresh and a switch
 * between two views. Sorting and filters are local state, while the rows and the sign that more
 * can be loaded come from the store by screener type. Loads go through useLoadFundList and are
 * handed the sorting and filters they should use, since a value just set is not visible before the
 * next render. While there are no rows, the loading view offers the same sorting and toggle. The
 * general parts, such as the results list and the disclaimer, are exported for use by other lists.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, RefreshControl, View, type RefreshControlProps } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { FundScreenerDisplayType } from '../../../constants/domain';
import { FundScreenerFilterType } from '../../../constants/screeners';
import { fundFiltersHandBack } from './filters/pendingFilters';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { Header } from '../../../designSystem/molecules/lists/Header';
import { PageStateView } from '../../../designSystem/molecules/pageState';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TrackingEvent, useAnalyticsTracking } from '../../../tracking';
import {
  FUND_SCREENER_DISPLAY_TYPE_KEY,
  LIST_ITEM_HEIGHT,
  type ScreenerSorting,
} from './constants';
import {
  DisplayOptions,
  ToggleInfoNorway,
  type DisplayOptionsProps,
  type FundScreenerDisplayType as DisplayType,
} from './components/DisplayOptions';
import { FilterBar } from './components/FilterBar';
import { FundItem, type FundListItem } from './components/FundItem';
import {
  getFundsList,
  getScreenerTypeFilters,
  getScreenerTypeSorting,
  isIndexListType,
  isReturnDisplayType,
  shouldLoadMore,
  useLoadFundList,
  type SelectedFilterGroup,
} from './state/fundScreenerState';
import { useLoadingDialog } from './state/useLoadingDialog';
import { useLatestRef } from '../../../utils/useLatestRef';
import { dropFailure } from '../../../utils/droppedFailure';

/**
 * Id 880009 becomes the key "880009"; an item without instrument info gets the text "null".
 */
export const keyExtractor = (item: FundListItem) =>
  String(item.instrument_info?.instrument_id ?? null);

// One impression when shown, and again whenever the description changes.
export const useImpressionTracking = ({
  label,
  description,
}: {
  label: string;
  description?: string;
}) => {
  // The effect depends on this function as well, so one impression per description relies on it
  // staying the same between renders.
  const track = useAnalyticsTracking({ label, event: TrackingEvent.IMPRESSION });
  useEffect(() => {
    track({ description, event: TrackingEvent.IMPRESSION });
  }, [track, description]);
};

// The risk text under a screener's list.
export const ScreenerRiskDisclaimer = ({ text }: { text: string }) => {
  const { colors, layout } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: layout.screenMargin }}>
      <Spacer.Y2 />
      <Typography.Tertiary color={colors.neutral.text.weak}>{text}</Typography.Tertiary>
      <Spacer.Y2 />
    </View>
  );
};

export const FundScreenerRiskDisclaimer = () => (
  <ScreenerRiskDisclaimer text={t('RISK_DISCLAIMER_FUND')} />
);

// A bar of a screener's loading placeholder.
export const Block = ({ width }: { width: `${number}%` }) => {
  // The width is a percentage of the parent, while the height and the rounding follow the theme.
  const { layout } = useAppTheme();
  return <SkeletonBlock style={{ width, height: layout.y4, borderRadius: layout.y1 }} />;
};

// The live options, so sorting and the toggle work while the list loads, then placeholders.
export const FundScreenerSkeletonLoader = (props: DisplayOptionsProps) => {
  const { layout } = useAppTheme();
  return (
    <View testID="fund-screener-skeleton-loader">
      <DisplayOptions {...props} />
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <Spacer.Y3 />
        <Block width="100%" />
        <Spacer.Y1 />
        <Block width="100%" />
        <Spacer.Y1 />
        <Block width="50%" />
        <Spacer.Y3 />
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} style={{ height: LIST_ITEM_HEIGHT, justifyContent: 'center' }}>
            <Block width="60%" />
            <Spacer.Y2 />
            <Block width="100%" />
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * Declared outside the lists so that its identity is fixed; a component created during render
 * would be mounted anew each time.
 */
const Separator = () => <DividerHorizontal margin="screenMargin" />;

/**
 * T is the row type, so the list serves rows of other shapes as long as the caller supplies the
 * key and the drawing.
 */
type ScreenerResultsProps<T> = {
  testID: string;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T }) => React.ReactElement;
  header?: React.ReactElement;
  footer?: React.ReactElement;
  /**
   * Called when the scroll comes within half a visible length of the end, as the threshold of 0.5
   * sets.
   */
  onEndReached?: () => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
};

// A screener's results, windowed, between its options and its disclaimer.
export const ScreenerResults = <T,>({
  testID,
  data,
  keyExtractor: keyOf,
  renderItem,
  header,
  footer,
  onEndReached,
  refreshControl,
}: ScreenerResultsProps<T>) => (
  <FlashList
    testID={testID}
    data={data}
    keyExtractor={keyOf}
    renderItem={renderItem}
    ItemSeparatorComponent={Separator}
    ListHeaderComponent={header}
    ListFooterComponent={footer}
    onEndReached={onEndReached}
    onEndReachedThreshold={0.5}
    refreshControl={refreshControl}
  />
);

/**
 * One shared array, so the list gets the same data reference on each render while the store has no
 * funds.
 */
const NO_FUNDS: FundListItem[] = [];

// Under the rows: a spinner while a further page loads, the risk note and the bottom inset.
const FundScreenerFooter = memo(({ isLoadingMore }: { isLoadingMore: boolean }) => (
  <>
    {isLoadingMore ? <ActivityIndicator /> : null}
    <FundScreenerRiskDisclaimer />
    <Spacer.Bottom />
  </>
));
FundScreenerFooter.displayName = 'FundScreenerFooter';

/**
 * Lets a parent holding the ref reload the list without knowing its sorting or filters.
 */
export type FundScreenerHandle = { refetch: () => void };

export const FundScreenerList = memo(
  forwardRef<FundScreenerHandle, { screenerType: string; displayHeader?: boolean }>(
    ({ screenerType, displayHeader }, ref) => {
      const theme = useAppTheme();
      const navigator = useAppNavigator();
      const [displayType, setDisplayType] = useUserPreference<DisplayType>(
        FUND_SCREENER_DISPLAY_TYPE_KEY,
        FundScreenerDisplayType.INFO,
      );
      // Narrows the stored preference to the two views drawn here: whatever is not a return type
      // is shown as INFO.
      const shownType: DisplayType = isReturnDisplayType(displayType)
        ? FundScreenerDisplayType.RETURN
        : FundScreenerDisplayType.INFO;
      // The initial sorting and filters are worked out on mount only. A later change of
      // screenerType selects other rows but leaves both as they are.
      const [sorting, setSorting] = useState<ScreenerSorting>(() =>
        getScreenerTypeSorting(screenerType),
      );
      const [filters, setFilters] = useState(() => getScreenerTypeFilters(screenerType));
      const [showLoading, closeLoading] = useLoadingDialog();
      const funds = useAppSelector((state) => getFundsList(state, screenerType)) as
        FundListItem[] | undefined;
      const canLoadMore = useAppSelector((state) => shouldLoadMore(state, screenerType));
      const { isLoadingMore, isRefreshing, onLoad, onLoadMore, onRefresh } =
        useLoadFundList(screenerType);
      useImpressionTracking({ label: 'Fund screener', description: screenerType });

      // Rebuilt whenever the sorting or the filters change, so the loader given to PageStateView
      // asks for the current choice.
      const loadFirstPage = useCallback(
        () => onLoad({ sorting, filters }),
        [filters, onLoad, sorting],
      );
      // The dependencies renew the handle, so a parent's refetch uses the sorting and filters now
      // in force.
      useImperativeHandle(ref, () => ({ refetch: () => onRefresh({ sorting, filters }) }), [
        filters,
        onRefresh,
        sorting,
      ]);
      // The list reports its end once for each length it has: an end reached while a load runs
      // (the loader drops it, whatever this render believes) is asked for again once that load
      // is over, or paging stops short.
      const endWhileLoading = useRef(false);
      const onEndReached = useCallback(() => {
        // With no further page there is nothing to ask for later either, so this end is not
        // remembered.
        if (!canLoadMore) return;
        onLoadMore({ sorting, filters })
          .then((started) => {
            // False means the loader dropped the request. When two ends come in one handler run,
            // the first starts the load at offset 50 and the second lands here, to be made good
            // once that load is over.
            if (!started) endWhileLoading.current = true;
          })
          .catch(dropFailure('refresh'));
      }, [canLoadMore, filters, onLoadMore, sorting]);
      useEffect(() => {
        // Both kinds of load must be over, as an end may have been reached during a refresh as
        // well as during a further page.
        if (isLoadingMore || isRefreshing || !endWhileLoading.current) return;
        // Cleared before the request, so one remembered end leads to one retry. It is also cleared
        // when the finished load turned out to be the last page.
        endWhileLoading.current = false;
        if (canLoadMore) onLoadMore({ sorting, filters }).catch(dropFailure('refresh'));
      }, [canLoadMore, filters, isLoadingMore, isRefreshing, onLoadMore, sorting]);
      const onSortingChange = useCallback(
        (next: ScreenerSorting) => {
          // The new order goes to onRefresh directly, since `sorting` in this closure still holds
          // the old one after setSorting.
          setSorting(next);
          onRefresh({ sorting: next, filters }).catch(dropFailure('refresh'));
        },
        [filters, onRefresh],
      );
      // New filters replace the list: the loading dialog shows until their first page is in.
      const onFiltersUpdate = useCallback(
        (next: SelectedFilterGroup[]) => {
          setFilters(next);
          showLoading();
          // The failure is caught before finally, so the dialog closes whether the load succeeds
          // or fails. The filters are passed as `next` because the state still has the previous
          // ones here.
          onLoad({ sorting, filters: next }).catch(dropFailure('refresh')).finally(closeLoading);
        },
        [closeLoading, onLoad, showLoading, sorting],
      );
      // The filters screen may answer after this list has drawn again: it calls the latest.
      const latestFiltersUpdateRef = useLatestRef(onFiltersUpdate);
      const onNavigateToFilters = useCallback(() => {
        // Set before the modal opens, so the callback is in place when the filters screen answers.
        // Going through the ref matters if the sorting changes meanwhile: the answer then loads
        // with the new sorting, not the one from when the modal was opened.
        fundFiltersHandBack.set((next) => latestFiltersUpdateRef.current(next));
        navigator.openModal({
          screen: 'FundsScreenerFilters',
          params: { screenerType: FundScreenerFilterType.FUND, selectedFilters: filters },
        });
      }, [filters, latestFiltersUpdateRef, navigator]);
      // Funds open the fund page and other instruments the general one, both with the id and the
      // same id as text for tracking. A missing or zero id opens nothing.
      const onPress = useCallback(
        (instrumentId: number, isFundType: boolean) => {
          if (!instrumentId) return;
          const params = { instrumentId, trackingInfo: String(instrumentId) };
          if (isFundType) navigator.push({ screen: 'Fund', params });
          else navigator.push({ screen: 'InstrumentView', params });
        },
        [navigator],
      );
      // A new object on each render does no harm to the memoised DisplayOptions: it is spread into
      // separate props, and those are compared one by one. Index lists have no sorting.
      const options: DisplayOptionsProps = {
        displayType: shownType,
        isSortingEnabled: !isIndexListType(screenerType),
        onDisplayTypeChange: setDisplayType,
        onSortingChange,
        selectedSorting: sorting,
      };
      // Depends on the shown view, so switching between INFO and RETURN gives the list a new
      // function that draws the rows in that view.
      const renderItem = useCallback(
        ({ item }: { item: FundListItem }) => (
          <FundItem displayType={shownType} item={item} onPress={onPress} />
        ),
        [onPress, shownType],
      );
      // The title, options and filters are the list's own header, so they scroll away with the
      // rows instead of staying fixed above them.
      return (
        <PageStateView
          loadViewData={loadFirstPage}
          shouldDisplayLoadingView={!funds?.length}
          loadingView={() => <FundScreenerSkeletonLoader {...options} />}
        >
          <ScreenerResults
            testID="fund-screener-list"
            data={funds ?? NO_FUNDS}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            header={
              <>
                {displayHeader ? (
                  <View style={{ paddingHorizontal: theme.layout.screenMargin }}>
                    <Header.Page title={t('FUND_SCREENER_TITLE')} />
                  </View>
                ) : null}
                <DisplayOptions {...options} />
                <FilterBar onNavigateToFilters={onNavigateToFilters} selectedFilters={filters} />
                <ToggleInfoNorway />
              </>
            }
            footer={<FundScreenerFooter isLoadingMore={isLoadingMore} />}
            onEndReached={onEndReached}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={() => {
                  // Pulling down reloads with the current choice; a failure is caught here because
                  // RefreshControl does nothing with a promise.
                  onRefresh({ sorting, filters }).catch(dropFailure('refresh'));
                }}
              />
            }
          />
        </PageStateView>
      );
    },
  ),
);
// The component is an arrow function inside forwardRef and memo, so without this developer tools
// would have no name to show.
FundScreenerList.displayName = 'FundScreenerList';
/**
 * A second name for the same component, not a wrapper.
 */
export const FundScreener = FundScreenerList;
