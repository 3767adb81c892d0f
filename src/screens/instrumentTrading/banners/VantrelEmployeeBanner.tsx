/*
 * Shows a closed-period warning with an explanatory sheet when the days to the next earnings
 * report, the flag variation and the instrument all pass one check. The component collects these
 * inputs from hooks and props, showsClosedPeriod decides without side effects, and
 * BannerWithBottomSheet does the drawing.
 */
import React, { type ComponentType } from 'react';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { useDaysUntilEarningsReport } from '../hooks/useDaysUntilEarningsReport';
import { BannerWithBottomSheet } from './BannerWithBottomSheet';

/**
 * Inclusive limit: 30 days still shows the warning, 31 does not.
 */
export const MAX_DAYS_UNTIL_PROHIBITION = 30;
export const VANTREL_PROD_INSTRUMENT_ID = 17385289;

// Whether the closed-period warning stands: a day up to 30 before the next report, on our own
// share, for the flag's "on" variation. A warning only: the back end decides who may trade.
export const showsClosedPeriod = ({
  days,
  variationKey,
  instrumentId,
}: {
  /**
   * Undefined hides the warning, and so does 0, so it is gone on the report day itself; 1 is the
   * lowest value that shows it.
   */
  days: number | undefined;
  variationKey: string | null;
  instrumentId: number;
}) =>
  days !== undefined &&
  days > 0 &&
  days <= MAX_DAYS_UNTIL_PROHIBITION &&
  variationKey === 'on' &&
  instrumentId === VANTREL_PROD_INSTRUMENT_ID;

export const VantrelEmployeeBanner = ({
  instrumentId,
  orderBookId,
  showCaution,
  footer,
}: {
  instrumentId: number;
  orderBookId?: string;
  showCaution?: boolean;
  footer?: ComponentType;
}) => {
  const { variationKey } = useDecision(FEATURE_FLAG.vantrelEmployeeClosedPeriodBanner);
  // The report is looked up by order book when one is given, else by instrument. The check below
  // compares instrumentId in both cases.
  const days = useDaysUntilEarningsReport(orderBookId || instrumentId);
  if (!showsClosedPeriod({ days, variationKey, instrumentId })) return null;
  return (
    <BannerWithBottomSheet
      testID="VantrelEmployeeBanner"
      bannerText={t('EMPLOYEE_CLOSED_PERIOD_BANNER_TEXT')}
      error={showCaution}
      BottomSpacer={footer}
      bottomSheetTitle={t('EMPLOYEE_CLOSED_PERIOD_BANNER_BOTTOM_SHEET_TITLE')}
      bottomSheetText={t('EMPLOYEE_CLOSED_PERIOD_BANNER_BOTTOM_SHEET_DESCRIPTION')}
    />
  );
};
