import React, { useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, SectionList, type SectionListRenderItem } from 'react-native';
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
  renderItem: SectionListRenderItem<T, NotificationSection<T>>;
  keyOf: (item: T) => string;
  onNextPage: (offset: number) => void;
  onRefresh: () => void;
  header?: ReactElement;
  empty: ReactElement;
};

// A first page with its section headers is drawn whole.
const FIRST_ROWS = 28;

const renderSectionHeader = ({ section }: { section: { title: string } }) => (
  <SectionHeader.Small text={section.title} withScreenMargin />
);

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
  const onEndReached = useCallback(() => {
    if (data && !data.endOfList && !isFetching) onNextPage(data.notifications.length);
  }, [data, isFetching, onNextPage]);
  if (!data && isError && !isFetching) return <PageLoadErrorView onReload={quietly(refetch)} />;
  if (isLoading || !data) return <NotificationsLoading />;
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={FIRST_ROWS}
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
