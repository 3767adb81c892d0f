/*
 * Wraps FlatList with dividers, pull-to-refresh and a themed background, adapting the caller's
 * plain item functions to the shapes FlatList expects. Other FlatList props are spread last, so a
 * given `style` or `ListFooterComponent` replaces the one set here and is not merged with it.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { Spacer } from '../designSystem/atoms/spacer';
import { DividerHorizontal } from '../designSystem/molecules/dividers';
import { useAppTheme } from '../theme/useAppTheme';
import { styles } from './ViewOnlyList.styled';

export type ViewOnlyListProps<T> = {
  data: readonly T[];
  /**
   * Must be unique within `data` after conversion to a string: 1 and '1' would collide.
   */
  idExtractor: (item: T) => string | number;
  isRefreshing: boolean;
  onRefresh: () => void;
  renderComponent: (item: T) => React.ReactElement | null;
  renderSeparatorFooter?: boolean;
} & Omit<Partial<FlatListProps<T>>, 'data'>;

const Separator = () => <DividerHorizontal margin="screenMargin" />;

// Rows without selection; an empty list draws nothing, so no pull is offered on it.
const ViewOnlyListInner = <T,>({
  data,
  idExtractor,
  isRefreshing,
  onRefresh,
  renderComponent,
  renderSeparatorFooter = false,
  ...rest
}: ViewOnlyListProps<T>) => {
  const { colors } = useAppTheme();
  const renderItem = useCallback(
    ({ item }: { item: T }) => renderComponent(item),
    [renderComponent],
  );
  const keyExtractor = useCallback((item: T) => String(idExtractor(item)), [idExtractor]);
  // Stays below the hooks, since React needs the same hooks to run whether `data` is empty or not.
  if (data.length === 0) return null;
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={renderSeparatorFooter ? <Spacer.Y5 /> : null}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      style={[styles.container, { backgroundColor: colors.neutral.background.weak }]}
      {...rest}
    />
  );
};

/**
 * `memo` loses the type parameter; the cast brings it back, so `T` is still inferred from the
 * props.
 */
export const ViewOnlyList = memo(ViewOnlyListInner) as typeof ViewOnlyListInner;
