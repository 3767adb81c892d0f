import React, { useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { PageLoadErrorView } from '../../../../designSystem/molecules/pageState';
import {
  isSectionMark,
  sectionEntries,
  sectionEntryType,
  sectionMarkKey,
  SectionTitle,
  type SectionEntry,
} from '../../../../utils/sectionEntries';
import type { NotificationSection } from '../sections';
import { NotificationsLoading } from './NotificationItemSkeleton';
import { listContentStyle } from './notifications.styled';

export type PagedQuery<T> = {
  data?: { notifications: T[]; endOfList: boolean };
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

type Props<T> = {
  query: PagedQuery<T>;
  toSections: (notifications: readonly T[]) => NotificationSection<T>[];
  renderItem: (info: { item: T }) => ReactElement;
  keyOf: (item: T) => string;
  onNextPage: (offset: number) => void;
  onRefresh: () => void;
  header?: ReactElement;
  empty: ReactElement;
};

// A failed refresh keeps what is shown.
const quietly = (refetch: () => unknown) => () => {
  refetch();
};

// The shared body of both notification screens: the skeleton, then sections by age, pull to
// refresh and the next page at the end; a failed first load offers a retry.
export const NotificationsList = <T,>({
  query,
  toSections,
  renderItem,
  keyOf,
  onNextPage,
  onRefresh,
  header,
  empty,
}: Props<T>) => {
  const { data, isLoading, isFetching, isError, refetch } = query;
  // Only the flat entries are kept: the sections' own row lists would be a second record a row.
  const entries = useMemo(
    () => sectionEntries(toSections(data?.notifications ?? [])),
    [data, toSections],
  );
  const keyOfEntry = useCallback(
    (entry: SectionEntry<T>) => (isSectionMark(entry) ? sectionMarkKey(entry) : keyOf(entry)),
    [keyOf],
  );
  const renderEntry = useCallback(
    ({ item: entry }: { item: SectionEntry<T> }) => {
      if (entry instanceof SectionTitle) {
        return <SectionHeader.Small text={entry.title} withScreenMargin />;
      }
      return isSectionMark(entry) ? null : renderItem({ item: entry });
    },
    [renderItem],
  );
  const onEndReached = useCallback(() => {
    if (data && !data.endOfList && !isFetching) onNextPage(data.notifications.length);
  }, [data, isFetching, onNextPage]);
  if (!data && isError && !isFetching) return <PageLoadErrorView onReload={quietly(refetch)} />;
  if (isLoading || !data) return <NotificationsLoading />;
  return (
    <FlashList
      data={entries}
      keyExtractor={keyOfEntry}
      getItemType={sectionEntryType}
      renderItem={renderEntry}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={listContentStyle}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={isFetching && !isLoading && entries.length > 0}
          onRefresh={onRefresh}
        />
      }
    />
  );
};
