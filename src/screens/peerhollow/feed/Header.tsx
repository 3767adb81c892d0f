/*
 * Draws the top of the feed: a sideways scrolling row of filter chips, then a login banner for a
 * user who is not logged in. It keeps no state of its own; the active chip is read from the
 * filters passed in, and a press hands the whole filter up. Both parts are memoised, so new posts
 * alone don't redraw them while the filters and the handler stay the same.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../../designSystem/molecules/fadingScroll';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Chip } from '../../../designSystem/molecules/chips';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isUserLoggedIn } from '../../login';
import type { FeedSessionFilter } from '../api/feedApi';
import { FeedLoggedOutBanner } from './FeedLoggedOutBanner';

type FiltersProps = {
  /**
   * Each filterType must occur once, as it is the chip's key and part of its testID.
   */
  filters: FeedSessionFilter[];
  onPress: (filter: FeedSessionFilter) => void;
};

export const Filters = memo(({ filters, onPress }: FiltersProps) => {
  const { layout } = useAppTheme();
  return (
    <FadingHorizontalScroll
      accessibilityRole="tablist"
      contentContainerStyle={{ paddingHorizontal: layout.screenMargin, gap: layout.x2 }}
    >
      {filters.map((filter) => (
        <Chip.TabChip
          key={filter.filterType}
          text={filter.filterName}
          active={filter.active}
          isTab
          accessibilityLabel={filter.filterName}
          trackingLabel={filter.filterType.toLowerCase()}
          trackingDescription="change filter"
          testID={`FeedFilter-${filter.filterType}`}
          onPress={() => onPress(filter)}
        />
      ))}
    </FadingHorizontalScroll>
  );
});
Filters.displayName = 'Filters';

type HeaderProps = {
  /**
   * Undefined and an empty list are treated alike: the chip row is left out, so no empty tab list
   * is announced.
   */
  filters: FeedSessionFilter[] | undefined;
  onPressFilter: (filter: FeedSessionFilter) => void;
};

export const Header = memo(({ filters, onPressFilter }: HeaderProps) => {
  const { colors } = useAppTheme();
  // Read from the store and not from a prop, so the banner comes and goes with the login state
  // even when memo sees no changed props.
  const loggedIn = useAppSelector(isUserLoggedIn);
  return (
    <View testID="feed-screeen-header" style={{ backgroundColor: colors.neutral.background.weak }}>
      <Spacer.Y2 />
      {filters && filters.length > 0 ? <Filters filters={filters} onPress={onPressFilter} /> : null}
      {loggedIn ? null : <FeedLoggedOutBanner />}
      <Spacer.Y2 />
    </View>
  );
});
Header.displayName = 'Header';
