/*
 * Writes the line under the rating bars that says what the split rests on. The wording is chosen
 * in a plain function, apart from the component that styles it.
 */
import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import type { RatingDetails } from '../../api/analysisApi';

/**
 * The translation keys are put together from this stem at run time, so searching the code for a
 * whole key finds nothing.
 */
const PREFIX = 'INSTRUMENT_ANALYSIS_RATINGS_CURRENT_RATINGS_NUMBER_OF_PRICE_TARGETS_AND_DAYS';

export const ratingsAndDaysText = ({
  ratingsDetails,
  isCurrentMonth,
  month,
}: {
  ratingsDetails?: RatingDetails;
  isCurrentMonth: boolean;
  month?: string;
}) => {
  const count = ratingsDetails?.totalCount;
  const windowSize = ratingsDetails?.windowSize;
  // A count of 0 is worded as no data. The month is named only for a past month whose name is
  // known.
  if (!count || !windowSize) {
    return isCurrentMonth || !month
      ? t(`${PREFIX}_NO_DATA`)
      : t(`${PREFIX}_NO_DATA_HISTORICAL`, { month });
  }
  if (isCurrentMonth) {
    return count === 1
      ? t(`${PREFIX}_SINGULAR`, { windowSize })
      : t(`${PREFIX}_PLURAL`, { numberOfRatings: count, windowSize });
  }
  // The text for a past month is given no count, so it needs no singular form.
  return t(`${PREFIX}_HISTORICAL_DATA_PLURAL`, { month, windowSize });
};

type Props = { ratingsDetails?: RatingDetails; isCurrentMonth: boolean; month?: string };

export const RatingsAndDaysInfo = memo((props: Props) => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak} testID="RatingsAndDaysInfo">
      {ratingsAndDaysText(props)}
    </Text>
  );
});
RatingsAndDaysInfo.displayName = 'RatingsAndDaysInfo';
