/*
 * Shows how the analysts' ratings split for one month, above a strip of months to pick from. A
 * press in the strip sets `picked`; the resulting active rating feeds both the bar graph and the
 * strip's highlight, so the two stay in step. With nothing picked, the current rating is the
 * active one. While loading, both parts are replaced by skeletons.
 */
import React, { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { RatingBarGraph } from '../../../../designSystem/molecules/graphs/RatingBarGraph';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting';
import { useAppTheme } from '../../../../theme';
import type { AnalystRating } from '../../api/analysisApi';
import {
  AboutButton,
  CardContent,
  ContentWithPadding,
  SkeletonColumn,
  SkeletonPlaceholder as Block,
  SpreadRow,
} from './cardParts.styled';
import { dateOfPeriod, ratingRowsOf } from './ratingRows';
import { RatingsAndDaysInfo } from './RatingsAndDaysInfo';
import { RatingsOverTime, RatingsOverTimeSkeletons } from './RatingsOverTime';

export const CurrentRatingsSkeletons = () => {
  const { layout } = useAppTheme();
  return (
    <SkeletonColumn
      $top={layout.y1}
      accessible
      accessibilityLabel={t(
        'INSTRUMENT_ANALYSIS_RATINGS_CURRENT_RATINGS_LOADING_ACCESSIBILITY_LABEL',
      )}
      testID="CurrentRatingsSkeletons"
    >
      <Block $width="20%" $height={layout.y3} />
      <Block $width="70%" $height={layout.y7} />
      <Block $width="100%" $height={layout.y7} />
      <Block $width="50%" $height={layout.y7} />
      <SpreadRow>
        <Block $width="20%" $height={layout.y3} />
        <Block $width="20%" $height={layout.y3} />
      </SpreadRow>
    </SkeletonColumn>
  );
};

type CurrentProps = { activeRating?: AnalystRating; isCurrentMonth: boolean };

export const CurrentRatings = memo(({ activeRating, isCurrentMonth }: CurrentProps) => {
  const { colors } = useAppTheme();
  // The hook runs even when there is no rating. An empty month is passed on below as undefined, so
  // the info line can do without naming one.
  const month = useFormattedDate({
    date: dateOfPeriod(activeRating?.ratingPeriod),
    format: 'monthLong',
  });
  // Rebuilt when the rating or the theme's colours change, since each row is made from both. The
  // destructuring leaves `key` out of what the graph receives.
  const rows = useMemo(
    () => ratingRowsOf(activeRating?.ratingDetails, colors).map(({ key: _key, ...row }) => row),
    [activeRating, colors],
  );
  return (
    <View testID="CurrentRatings">
      <RatingBarGraph ratings={rows} />
      <RatingsAndDaysInfo
        ratingsDetails={activeRating?.ratingDetails}
        isCurrentMonth={isCurrentMonth}
        month={month || undefined}
      />
    </View>
  );
});
CurrentRatings.displayName = 'CurrentRatings';

type Props = {
  currentRating?: AnalystRating;
  historicalRatings?: AnalystRating[];
  isLoading: boolean;
  onAbout: () => void;
};

// The running month's split, or the month picked in the strip below it.
export const Ratings = memo(({ currentRating, historicalRatings, isLoading, onAbout }: Props) => {
  const { colors } = useAppTheme();
  // Undefined means following `currentRating`, so the prop isn't copied into state and can't go
  // stale there.
  const [picked, setPicked] = useState<AnalystRating | undefined>(undefined);
  // A new answer starts again at the running month.
  const [ratingBefore, setRatingBefore] = useState(currentRating);
  // Setting state while rendering makes React run this component again before its children, so a
  // month picked from the previous answer is not painted beside the new one, as could happen with
  // an effect. The comparison is by reference: a new object with equal contents resets the pick
  // too.
  if (currentRating !== ratingBefore) {
    // Must be updated along with the reset, because it makes the condition false on the next pass;
    // without it the component would re-render without end.
    setRatingBefore(currentRating);
    setPicked(undefined);
  }
  const active = picked ?? currentRating;
  // Comparing periods as well as references recognises the running month when the strip hands back
  // a different object for it. With no rating at all, undefined equals undefined, so this is true
  // and the info line uses its text without a month.
  const isCurrentMonth =
    active === currentRating || active?.ratingPeriod === currentRating?.ratingPeriod;
  if (isLoading) {
    return (
      <CardContent>
        <ContentWithPadding>
          <CurrentRatingsSkeletons />
          <RatingsOverTimeSkeletons />
        </ContentWithPadding>
      </CardContent>
    );
  }
  return (
    <CardContent testID="Ratings">
      <ContentWithPadding>
        <Text variant="primary" fontWeight="bold" accessibilityRole="header">
          {t('INSTRUMENT_ANALYSIS_RATINGS_TITLE')}
        </Text>
        <CurrentRatings activeRating={active} isCurrentMonth={isCurrentMonth} />
        <RatingsOverTime
          currentRatings={currentRating}
          historicalRatings={historicalRatings}
          activeRating={active}
          onRatingOverTimeLabelPress={setPicked}
        />
      </ContentWithPadding>
      <AboutButton onPress={onAbout} accessibilityRole="button" testID="RatingsAbout">
        <Icon.Information16 color={colors.neutral.icon.default} />
        <Text variant="secondary" fontWeight="bold">
          {t('INSTRUMENT_ANALYSIS_RATINGS_ABOUT')}
        </Text>
      </AboutButton>
    </CardContent>
  );
});
Ratings.displayName = 'Ratings';
