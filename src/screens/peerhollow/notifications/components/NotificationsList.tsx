import React, { useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { PageLoadErrorView } from '../../../../designSystem/molecules/pageState';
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

// The sections as one windowed list: each section's title, then its rows as they are (no
// wrapper a row, since the list already keeps a record of every row).
class SectionTitle {
  constructor(readonly title: string) {}
}
type Entry<T> = T | SectionTitle;
const toEntries = <T,>(sections: readonly NotificationSection<T>[]): Entry<T>[] =>
  sections.flatMap(({ title, data }) => [new SectionTitle(title), ...data]);
const typeOf = <T,>(entry: Entry<T>) => (entry instanceof SectionTitle ? 'title' : 'row');

// A failed refresh keeps what is shown.
const quietly = (refetch: () => unknown) => () => {
  Promise.resolve(refetch()).catch(() => undefined);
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
  const sections = useMemo(() => toSections(data?.notifications ?? []), [data, toSections]);
  const entries = useMemo(() => toEntries(sections), [sections]);
  const keyOfEntry = useCallback(
    (entry: Entry<T>) => (entry instanceof SectionTitle ? `title-${entry.title}` : keyOf(entry)),
    [keyOf],
  );
  const renderEntry = useCallback(
    ({ item: entry }: { item: Entry<T> }) =>
      entry instanceof SectionTitle ? (
        <SectionHeader.Small text={entry.title} withScreenMargin />
      ) : (
        renderItem({ item: entry })
      ),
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
      getItemType={typeOf}
      renderItem={renderEntry}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={listContentStyle}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={isFetching && !isLoading && sections.length > 0}
          onRefresh={onRefresh}
        />
      }
    />
  );
};
