/*
 * Draws the strip of stacked monthly rating bars from which a month is picked. Current and
 * historical ratings become one list, cut into pages of three to six bars depending on the screen,
 * in a horizontal pager that starts on its last page. A press on a bar or its month chip travels
 * up through the carousel to a handler that tracks it and then tells the parent. The parent's
 * `activeRating` comes back down and sets the highlight, so the selection itself isn't kept here.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { Chip } from '../../../../designSystem/molecules/chips';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting';
import { useAppTheme } from '../../../../theme';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { trackEvent } from '../../../../tracking/trackingQueue';
import { capitalize } from '../../../../utils/device';
import type { AnalystRating } from '../../api/analysisApi';
import { dateOfPeriod, ratingRowsOf, ratingsListOf } from './ratingRows';
import {
  BAR_WIDTH,
  BarsRow,
  BarTrack,
  Box,
  CarouselContainer,
  Column,
  Dot,
  Dots,
  SkeletonColumn,
  SkeletonRow,
  Strip,
} from './RatingsOverTime.styled';

/**
 * Read once when the module loads, so the number of bars to a page doesn't follow a later change
 * of window size.
 */
export const AVAILABLE_WIDTH = Dimensions.get('window').width - 64;
export const SIX_BARS_WIDTH = 6 * BAR_WIDTH;
export const FIVE_BARS_WIDTH = 5 * BAR_WIDTH;
export const FOUR_BARS_WIDTH = 4 * BAR_WIDTH;
/** @public The width of a page of three bars, the fewest a page holds. */
export const THREE_BARS_WIDTH = 3 * BAR_WIDTH;

// As many bars to a page as fit, from six down to three.
const barsPerPage = () => {
  // The widest case has to come first, as the first match wins. With bars of 48, a window of 360
  // leaves 296, enough for six (288); one of 320 leaves 256, enough for five (240).
  if (AVAILABLE_WIDTH >= SIX_BARS_WIDTH) return 6;
  if (AVAILABLE_WIDTH >= FIVE_BARS_WIDTH) return 5;
  if (AVAILABLE_WIDTH >= FOUR_BARS_WIDTH) return 4;
  // Three is the floor: anything below 192 gets it, without a check that 144 fits.
  return 3;
};

/**
 * `label` is both read aloud and used as the React key, so it has to be distinct within one bar.
 */
type SubBarRecord = { percentage: number; color: string; label: string };

/**
 * The height is a share of the track, so 25 takes 27.5 of its 110. Only the spoken figure is
 * rounded; rounding the heights as well could make the stack miss or exceed the full track.
 */
export const SubBar = memo(
  ({ percentage, color, isActive, label }: SubBarRecord & { isActive: boolean }) => (
    <View
      accessible
      accessibilityLabel={t(
        'INSTRUMENT_ANALYSIS_RATINGS_RATINGS_OVER_TIME_STACKED_BAR_WITH_LABEL_BAR_ACCESSIBILITY_LABEL',
        { label, percentage: Math.round(percentage) },
      )}
      style={{
        height: `${percentage}%`,
        backgroundColor: color,
        opacity: isActive ? 1 : 0.6,
      }}
    />
  ),
);
SubBar.displayName = 'SubBar';

type BarProps = {
  subBars: SubBarRecord[];
  date?: Date;
  onPress: () => void;
  accessibilityLabel: string;
  isActive?: boolean;
};

/**
 * The whole stack is one touch target. The sub-bars have no handlers of their own, so a press on
 * any of them picks the month, and they brighten or dim together.
 */
export const StackedRatingsBar = memo(
  ({ subBars, onPress, accessibilityLabel, isActive = false }: BarProps) => (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <BarTrack>
        {subBars.map((bar) => (
          <SubBar key={bar.label} {...bar} isActive={isActive} />
        ))}
      </BarTrack>
    </TouchableWithFeedback>
  ),
);
StackedRatingsBar.displayName = 'StackedRatingsBar';

type ColumnProps = {
  date?: Date;
  subBars: SubBarRecord[];
  isActive: boolean;
  onLabelPress: () => void;
};

/**
 * The bar and the chip share one handler and one label, so either of them picks the month.
 */
export const StackedRatingsBarWithLabel = memo(
  ({ date, subBars, isActive, onLabelPress }: ColumnProps) => {
    // The full name goes into the spoken texts, while the chip shows only its first three letters:
    // september becomes Sep.
    const month = useFormattedDate({ date, format: 'monthLong' });
    const year = useFormattedDate({ date, format: 'year' });
    const label = t(
      'INSTRUMENT_ANALYSIS_RATINGS_RATINGS_OVER_TIME_STACKED_BAR_WITH_LABEL_TAB_ACCESSIBILITY_LABEL',
      { month },
    );
    return (
      <Column
        accessibilityHint={t(
          'INSTRUMENT_ANALYSIS_RATINGS_RATINGS_OVER_TIME_STACKED_BAR_WITH_LABEL_ACCESSIBILITY_HINT',
          { month, year },
        )}
      >
        <StackedRatingsBar
          subBars={subBars}
          date={date}
          onPress={onLabelPress}
          accessibilityLabel={label}
          isActive={isActive}
        />
        <Chip.TabChip
          size={24}
          text={capitalize(month).slice(0, 3)}
          active={isActive}
          backgroundColor={isActive ? undefined : 'transparent'}
          onPress={onLabelPress}
          accessibilityLabel={label}
        />
      </Column>
    );
  },
);
StackedRatingsBarWithLabel.displayName = 'StackedRatingsBarWithLabel';

/**
 * Index 0 is the leftmost page. The dots are alike and hold no state, so their position will do as
 * the key.
 */
export const PageIndicators = memo(
  ({ numberOfIndicators, activeIndex }: { numberOfIndicators: number; activeIndex: number }) => {
    const { colors } = useAppTheme();
    return (
      <Dots>
        {Array.from({ length: numberOfIndicators }, (_, i) => (
          <Dot
            key={i}
            $color={
              i === activeIndex ? colors.neutral.icon.default : colors.neutral.background.inactive
            }
          />
        ))}
      </Dots>
    );
  },
);
PageIndicators.displayName = 'PageIndicators';

type CarouselProps = {
  /**
   * Expected oldest first, since pages are cut from the end of the list and the last one is opened
   * on.
   */
  ratings: AnalystRating[];
  onLabelPress: (rating: AnalystRating) => void;
  activeRating?: AnalystRating;
};

// Pages of months, the newest page first in view.
export const StackedRatingsCarousel = memo(
  ({ ratings, onLabelPress, activeRating }: CarouselProps) => {
    const { colors } = useAppTheme();
    const perPage = barsPerPage();
    // A whole number of columns. The container, the scroll view and each row share this width, so
    // a paging step lands exactly on a page's edge.
    const pageWidth = perPage * BAR_WIDTH;
    const pages = useMemo(() => {
      const chunks: AnalystRating[][] = [];
      // Cutting from the end leaves any short page to the oldest months. With 13 months and 6 to a
      // page, `end` runs 13, 7, 1, giving pages of 1, 6 and 6 in order of time. Without Math.max
      // the last start would be -5, which slice counts from the end, and the oldest month would be
      // lost.
      for (let end = ratings.length; end > 0; end -= perPage) {
        chunks.unshift(ratings.slice(Math.max(0, end - perPage), end));
      }
      return chunks;
    }, [perPage, ratings]);
    // Matches the scroll view's starting offset, so the right dot is lit before any scrolling.
    // RatingsOverTime doesn't render the carousel for an empty list, which would make this -1.
    const [page, setPage] = useState(pages.length - 1);
    // Turns the resting offset into a page number: at a page width of 288, an offset of 576 is
    // page 2. Rounding absorbs a fraction such as 575.7. It runs when the momentum ends, so the
    // dots change once the page has settled.
    const onScrollEnd = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        setPage(Math.round(nativeEvent.contentOffset.x / pageWidth)),
      [pageWidth],
    );
    // Shares of zero are filtered out, so they don't become invisible elements that a screen
    // reader would still stop at. The highlight compares periods, not objects, so an equal month
    // from another object is still marked.
    return (
      <CarouselContainer $maxWidth={pageWidth} testID="StackedRatingsCarousel">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: (pages.length - 1) * pageWidth, y: 0 }}
          onMomentumScrollEnd={onScrollEnd}
          style={{ width: pageWidth }}
        >
          {pages.map((months, i) => (
            <BarsRow key={i} $width={pageWidth}>
              {months.map((rating) => (
                <StackedRatingsBarWithLabel
                  key={rating.ratingPeriod}
                  date={dateOfPeriod(rating.ratingPeriod)}
                  subBars={ratingRowsOf(rating.ratingDetails, colors)
                    .filter((row) => row.percentage > 0)
                    .map(({ percentage, color, label }) => ({ percentage, color, label }))}
                  isActive={rating.ratingPeriod === activeRating?.ratingPeriod}
                  onLabelPress={() => onLabelPress(rating)}
                />
              ))}
            </BarsRow>
          ))}
        </ScrollView>
        {pages.length > 1 ? (
          <PageIndicators numberOfIndicators={pages.length} activeIndex={page} />
        ) : null}
      </CarouselContainer>
    );
  },
);
StackedRatingsCarousel.displayName = 'StackedRatingsCarousel';

type Props = {
  currentRatings?: AnalystRating;
  historicalRatings?: AnalystRating[];
  activeRating?: AnalystRating;
  onRatingOverTimeLabelPress: (rating: AnalystRating) => void;
};

export const RatingsOverTime = memo(
  ({ currentRatings, historicalRatings, activeRating, onRatingOverTimeLabelPress }: Props) => {
    const { colors } = useAppTheme();
    // The same list is kept while its inputs are unchanged; otherwise the memoized carousel would
    // render and cut its pages anew each time.
    const ratings = useMemo(
      () => ratingsListOf(currentRatings, historicalRatings),
      [currentRatings, historicalRatings],
    );
    // Sits between the carousel and the parent, so presses on bars and on chips are tracked in one
    // place. Pressing the month that is already active is tracked and reported as well.
    const onPress = useCallback(
      (rating: AnalystRating) => {
        trackEvent({
          event: TrackingEvent.BUTTON,
          label: 'analysis data: analyst ratings',
          description: `time period: ${rating.ratingPeriod}`,
        });
        onRatingOverTimeLabelPress(rating);
      },
      [onRatingOverTimeLabelPress],
    );
    // Without any months the divider and the headline disappear too, not just the bars.
    if (ratings.length === 0) return null;
    return (
      <>
        <DividerHorizontal />
        <Strip testID="RatingsOverTime">
          <Text
            variant="tertiary"
            fontWeight="bold"
            color={colors.neutral.text.weak}
            accessibilityRole="header"
          >
            {t('INSTRUMENT_ANALYSIS_RATINGS_RATINGS_OVER_TIME_HEADLINE')}
          </Text>
          <Box>
            <StackedRatingsCarousel
              ratings={ratings}
              activeRating={activeRating}
              onLabelPress={onPress}
            />
          </Box>
        </Strip>
      </>
    );
  },
);
RatingsOverTime.displayName = 'RatingsOverTime';

/**
 * Block heights for each column, from top to bottom. The first column adds up to 34 + 24 + 30 = 88
 * before gaps, within the row's height of 190.
 */
const SKELETON_HEIGHTS = [
  [34, 24, 30],
  [20, 38, 30],
  [10, 52, 26],
  [23, 43, 20],
  [34, 24, 30],
  [20, 38, 30],
];

/**
 * Columns and blocks come from a fixed table that isn't reordered, so their indexes are stable
 * keys.
 */
export const RatingsOverTimeSkeletons = () => (
  <SkeletonRow
    accessible
    accessibilityLabel={t(
      'INSTRUMENT_ANALYSIS_RATINGS_RATINGS_OVER_TIME_LOADING_ACCESSIBILITY_LABEL',
    )}
    testID="RatingsOverTimeSkeletons"
  >
    {SKELETON_HEIGHTS.map((heights, i) => (
      <SkeletonColumn key={i}>
        {heights.map((height, j) => (
          <SkeletonBlock key={j} style={{ width: '100%', height, borderRadius: 2 }} />
        ))}
      </SkeletonColumn>
    ))}
  </SkeletonRow>
);
