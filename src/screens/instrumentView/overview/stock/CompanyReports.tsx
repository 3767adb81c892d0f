/*
 * Shows the company's latest earnings report under a heading, and holds the login-guarded opener
 * for AI summaries that the news card uses too. The section reads the shared stock fields and
 * draws nothing without a latest report. The heading leads to past reports when there are some,
 * while the list item leads to the AI summary of the report through the opener.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { ReportMediaListItem } from '../../../audioPlayer';
import { isUserLoggedIn } from '../../../login';
import { useStockFields } from './stockFields';

// The heading of the company's reports; with past reports it opens them.
export const MediaHeader = ({
  instrumentId,
  legacyInstrumentId,
}: {
  instrumentId: string;
  legacyInstrumentId: number;
}) => {
  const { companyEvents, slug } = useStockFields();
  const navigator = useAppNavigator();
  // A missing list counts as empty, and the heading then gets no press handler.
  const hasHistory = (companyEvents?.historicalEvents?.length ?? 0) > 0;
  const openHistoricalEvents = () =>
    navigator.push({
      screen: 'InstrumentHistoricalEvents',
      params: {
        instrumentId,
        legacyInstrumentId,
        orderBookId: slug?.orderBookId,
        trackingInfo: legacyInstrumentId,
      },
    });
  return (
    <SectionHeader.Small
      text={t('INSTRUMENT_VIEW_COMPANY_EVENTS_SECTION_TITLE')}
      trackingLabel="Instrument screen"
      trackingDescription={trackingDescription.click('show historical events')}
      onPress={hasHistory ? openHistoricalEvents : undefined}
    />
  );
};

// An AI summary's entry: tracked on every press, opened only for a logged-in user.
export const useAiSummaryOpener = (label: string, open: () => void) => {
  // Login is read from the store on render, so the returned callback follows a login or logout at
  // the next render.
  const loggedIn = useAppSelector(isUserLoggedIn);
  const navigator = useAppNavigator();
  const track = useAnalyticsTracking({
    label,
    event: TrackingEvent.BUTTON,
    description: 'open summary',
  });
  // Tracking comes before the login check, so presses by logged-out users are counted as well. The
  // memo holds only while open is stable, which is why the callers wrap theirs in useCallback.
  return useCallback(() => {
    track();
    if (loggedIn) open();
    else navigator.openLogin();
  }, [loggedIn, navigator, open, track]);
};

export const Media = () => {
  const { companyEvents, slug, iconUrl, instrument } = useStockFields();
  const report = companyEvents?.mostRecentEarningsReport;
  const navigator = useAppNavigator();
  // Zero stands in while the slug is missing; the heading and the list item both receive this same
  // number.
  const legacyInstrumentId = slug?.legacyInstrumentId ?? 0;
  // The hooks run before the report is known to exist, so the parameters need fallbacks here. The
  // handler is attached only below the null check, where the report is present.
  const handleOnAiQuarterReportPress = useAiSummaryOpener(
    'ai company report',
    useCallback(
      () =>
        navigator.push({
          screen: 'AiQuarterReport',
          params: {
            eventId: report?.id ?? '',
            orderBookId: slug?.orderBookId ?? '',
            report: report?.report,
          },
        }),
      [navigator, report, slug?.orderBookId],
    ),
  );
  // Past reports alone do not bring up the section, as the heading is drawn below this check.
  if (!report) return null;
  return (
    <View testID="stock-company-reports">
      <Spacer.Y4 />
      <MediaHeader
        instrumentId={slug?.instrumentId ?? ''}
        legacyInstrumentId={legacyInstrumentId}
      />
      <Spacer.Y3 />
      <Card>
        <ReportMediaListItem
          id={report.id ?? ''}
          date={report.date ?? ''}
          hasAiSummary={!!report.hasAiSummary}
          report={report.report ?? {}}
          title={report.displayName ?? ''}
          instrumentId={legacyInstrumentId}
          instrumentIconUrl={iconUrl}
          instrumentName={instrument?.name ?? ''}
          onAiQuarterReportPress={handleOnAiQuarterReportPress}
        />
      </Card>
      <Spacer.Y4 />
    </View>
  );
};
