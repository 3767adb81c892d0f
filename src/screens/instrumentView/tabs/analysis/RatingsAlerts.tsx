/*
 * Shows a warning banner when the ratings answer has nothing to present, and renders nothing
 * otherwise. Data is checked before the error, so an answer still at hand keeps the banner away
 * even after a failed request.
 */
import React, { memo } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { FeedbackBanner } from '../../../../designSystem/molecules/banners';
import { t } from '../../../../i18n';
import type { AnalystRatingsResponse } from '../../api/analysisApi';
import { Inset } from './RatingsAlerts.styled';

export const hasAnalysisData = (data?: AnalystRatingsResponse) => {
  const current = data?.currentRating;
  // One filled field is enough, and empty lists count as missing. Price targets play no part in
  // the decision.
  return Boolean(
    current?.ratingConsensus ||
    current?.ratingDetails ||
    current?.ratingPeriod ||
    (data?.historicalRatings?.length ?? 0) > 0 ||
    (data?.disclaimers?.disclaimerList?.length ?? 0) > 0,
  );
};

type Props = { data?: AnalystRatingsResponse; isError: boolean; errorCode?: number };

// No data and a missing instrument read alike; any other failure says so.
export const RatingsAlerts = memo(({ data, isError, errorCode }: Props) => {
  if (hasAnalysisData(data)) return null;
  // An error without a code is a failure too, since undefined differs from 404.
  const failed = isError && errorCode !== 404;
  return (
    <Inset testID="RatingsAlerts">
      <FeedbackBanner.Icon
        Icon={Icon.Warning16}
        text={t(failed ? 'INSTRUMENT_ANALYSIS_ALERTS_ERROR' : 'INSTRUMENT_ANALYSIS_ALERTS_NO_DATA')}
        error={failed}
      />
    </Inset>
  );
});
RatingsAlerts.displayName = 'RatingsAlerts';
