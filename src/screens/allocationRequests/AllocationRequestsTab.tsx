/*
 * Lists a logged-in customer's allocation requests in an active and a rejected section, with pull
 * to refresh and a reload when the tab regains focus. The login check sits in the outer component,
 * so for a visitor the body, and with it the request hook, is never mounted. The hook supplies the
 * sorted requests and the refetch that focus, pull and retry share.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';
import { Typography } from '../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../designSystem/molecules/dividers/DividerHorizontal';
import { LoadingPageView } from '../../designSystem/molecules/pageState';
import { Pictogram } from '../../designSystem/atoms/pictograms';
import { t } from '../../i18n';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppSelector } from '../../store/hooks';
import { useAppTheme } from '../../theme/useAppTheme';
import { isUserLoggedIn } from '../login';
import { EmptyStateView } from '../../components/EmptyStateView';
import { AllocationRequestItem } from './components/AllocationRequestItem';
import type { EnrichedAllocationRequest } from './types';
import { useEnrichedAllocationRequests } from './useEnrichedAllocationRequests';
import { styles } from './AllocationRequestsTab.styled';

/**
 * The index stands in when the id is null or undefined; such a key follows the position, not the
 * request.
 */
const keyOf = (request: EnrichedAllocationRequest, index: number) =>
  request.requestId ?? `request-${index}`;

const AllocationRequestsBody = memo(({ isTabFocused }: { isTabFocused?: boolean }) => {
  const { colors, layout } = useAppTheme();
  const { push } = useAppNavigator();
  const { categorisedRequests, isLoading, isFetching, refetch, error } =
    useEnrichedAllocationRequests();
  // Holds the focus seen by the previous effect run; a ref, since changing it must not render.
  const wasFocused = useRef(isTabFocused);
  useEffect(() => {
    // Only a change from false to true reloads. A tab mounted with focus, or with focus undefined,
    // relies on the hook's first load, and a rerun caused by a new refetch finds the ref already
    // true.
    if (isTabFocused && wasFocused.current === false) refetch();
    wasFocused.current = isTabFocused;
  }, [isTabFocused, refetch]);
  // Empty sections are dropped for two reasons: no heading stands without rows, and SectionList
  // counts a section's heading as content, so an empty one would keep the empty view from showing.
  // With 3 active and 0 rejected requests, one section remains.
  const sections = useMemo(
    () =>
      [
        { key: 'active', title: t('ALLOCATION_REQUESTS_ACTIVE'), data: categorisedRequests.active },
        {
          key: 'rejected',
          title: t('ALLOCATION_REQUESTS_REJECTED'),
          data: categorisedRequests.rejected,
        },
      ].filter((section) => section.data.length > 0),
    [categorisedRequests],
  );
  // A request without an id is still listed, but pressing it does nothing, as the details screen
  // is opened by id.
  const renderItem = useCallback(
    ({ item }: { item: EnrichedAllocationRequest }) => (
      <AllocationRequestItem
        request={item}
        onPress={() =>
          item.requestId &&
          push({ screen: 'AllocationRequestDetails', params: { requestId: item.requestId } })
        }
      />
    ),
    [push],
  );
  // Must stay below the hooks, which have to run in the same order at each render.
  if (isLoading) return <LoadingPageView />;
  // The empty view doubles as the error view: with an error it changes its title and offers a
  // retry. If rows are present, an error leaves them on display without a message.
  return (
    <SectionList
      testID="AllocationRequestsList"
      style={{ backgroundColor: colors.neutral.background.weak }}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <DividerHorizontal margin="screenMargin" />}
      renderSectionHeader={({ section }) => (
        <View
          style={{
            paddingHorizontal: layout.screenMargin,
            paddingTop: layout.y4,
            paddingBottom: layout.y2,
          }}
        >
          <Typography.Header4 fontWeight="extraBold" accessibilityRole="header">
            {section.title}
          </Typography.Header4>
        </View>
      )}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={
        <EmptyStateView
          Icon={<Pictogram.Archive48 />}
          title={t(error ? 'ALLOCATION_REQUESTS_LOAD_FAILED' : 'ALLOCATION_REQUESTS_EMPTY')}
          ctaLabel={error ? t('ALLOCATION_REQUESTS_RETRY') : undefined}
          ctaOnPress={error ? refetch : undefined}
        />
      }
      contentContainerStyle={sections.length === 0 ? styles.grow : undefined}
      refreshControl={<RefreshControl refreshing={isFetching && !isLoading} onRefresh={refetch} />}
    />
  );
});
// Names the memoised component, whose arrow function has none.
AllocationRequestsBody.displayName = 'AllocationRequestsBody';

// The allocation requests of savings-plan accounts; a visitor has none to ask for.
export const AllocationRequestsTab = memo(({ isTabFocused }: { isTabFocused?: boolean }) =>
  useAppSelector(isUserLoggedIn) ? (
    <View testID="AllocationRequestsTab" style={styles.fill}>
      <AllocationRequestsBody isTabFocused={isTabFocused} />
    </View>
  ) : null,
);
AllocationRequestsTab.displayName = 'AllocationRequestsTab';
