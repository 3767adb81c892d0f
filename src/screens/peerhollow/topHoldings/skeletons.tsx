/*
 * Builds the placeholder lists shown while a tab's query loads. Two row components draw the rough
 * shape of a row, and listSkeleton wraps either of them in a list with dividers and a footer. The
 * tabs use the two finished lists made at the end.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { t } from '../../../i18n';
import { SkeletonAvatar, SkeletonRow } from './lists.styled';

/**
 * Gives the indexes to map over: 3 becomes [0, 1, 2], and zero or a negative count becomes an
 * empty list.
 */
const rowsOf = (count: number) => Array.from({ length: Math.max(0, count) }, (_, index) => index);

export const MostOwnedRowSkeleton = ({ numberOfElements = 1 }: { numberOfElements?: number }) => (
  <>
    {rowsOf(numberOfElements).map((index) => (
      <SkeletonRow
        key={index}
        accessible
        accessibilityLabel={t('PEERHOLLOW_MOST_OWNED_SKELETON_ACCESSIBILITY')}
        testID="MostOwnedRowSkeleton"
      >
        <SkeletonBlock style={{ flex: 1, height: 30, borderRadius: 50 }} />
        <SkeletonBlock style={{ width: 60, height: 30, borderRadius: 4 }} />
        <SkeletonBlock style={{ width: 60, height: 30, borderRadius: 4 }} />
      </SkeletonRow>
    ))}
  </>
);

/**
 * Follows the real row from left to right: a small block for the rank, a circle for the icon and a
 * wide bar for the name.
 */
export const MostTradedRowSkeleton = ({ numberOfElements = 1 }: { numberOfElements?: number }) => (
  <>
    {rowsOf(numberOfElements).map((index) => (
      <SkeletonRow
        key={index}
        accessible
        accessibilityLabel={t('PEERHOLLOW_MOST_TRADED_SKELETON_ACCESSIBILITY')}
        testID="MostTradedRowSkeleton"
      >
        <SkeletonBlock style={{ width: 16, height: 16, borderRadius: 4 }} />
        <SkeletonAvatar>
          <SkeletonBlock style={{ width: 32, height: 32 }} />
        </SkeletonAvatar>
        <SkeletonBlock style={{ flex: 1, height: 30, borderRadius: 4 }} />
      </SkeletonRow>
    ))}
  </>
);

const Divider = () => <DividerHorizontal />;
const Footer = () => <Spacer.Y16 />;

/**
 * Must be called at module level, not during a render, where it would make a new component type
 * each time and React would mount the list afresh. The Row type is taken from one skeleton and
 * fits the other, since both take the same optional prop.
 */
const listSkeleton = (Row: typeof MostOwnedRowSkeleton, name: string) => {
  // Each entry draws one Row with its default of a single element, so the default count stands for
  // ten rows. The entries are strings so that each can serve as its own key. Scrolling is off
  // because the list sits inside the screen's scroll view.
  const ListSkeleton = ({ itemCount = 10 }: { itemCount?: number }) => (
    <FlatList
      data={rowsOf(itemCount).map(String)}
      keyExtractor={(key) => key}
      renderItem={() => <Row />}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={Footer}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      testID={name}
    />
  );
  // Both lists come from the same inner function, so the name passed in tells them apart in
  // developer tools.
  ListSkeleton.displayName = name;
  return ListSkeleton;
};

export const MostOwnedListSkeleton = listSkeleton(MostOwnedRowSkeleton, 'MostOwnedListSkeleton');
export const MostTradedListSkeleton = listSkeleton(MostTradedRowSkeleton, 'MostTradedListSkeleton');
