import React, { useMemo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Date as DateText } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { allowedMediaAddress } from '../mediaAddress';
import type { CompanyReport, QuartrPlayerMeta } from '../types';
import { AiQuarterReportButton } from './AIButton';
import { PlayPauseButton } from './PlayPauseButton';
import { TitleWithStatusBadge } from './TitleWithStatusBadge';
import { useReportToggle } from './useReportPlayback';
import { AiRow, Info, Row } from './ReportMediaListItem.styled';

export type ReportMediaListItemProps = {
  id: string;
  date: string;
  title: string;
  hasAiSummary: boolean;
  report: CompanyReport;
  instrumentId: string | number;
  instrumentName: string;
  instrumentIconUrl?: string;
  onAiQuarterReportPress: () => void;
};

// The row of one report event: its title and date, its audio's play or pause control and, when
// the report has one, the way to its AI summary.
export const ReportMediaListItem = ({
  id,
  date,
  title,
  hasAiSummary,
  report,
  instrumentId,
  instrumentName,
  onAiQuarterReportPress,
}: ReportMediaListItemProps) => {
  const { colors } = useAppTheme();
  const audioUrl = allowedMediaAddress(report.audioUrl, 'audio');
  const meta = useMemo<QuartrPlayerMeta | undefined>(
    () =>
      audioUrl
        ? {
            instrumentId,
            instrumentName,
            audioUrl,
            fundamentalsEventId: id,
            mediaType: report.mediaType ?? 'audio',
            title,
            presentationUrl: report.presentationUrl ?? undefined,
            reportUrl: report.reportUrl ?? undefined,
          }
        : undefined,
    [audioUrl, id, instrumentId, instrumentName, report, title],
  );
  const { playing, toggle } = useReportToggle(id, meta);
  const when = useMemo(() => new Date(date), [date]);
  return (
    <>
      <Row testID={`ReportMediaListItem-${id}`}>
        <Info>
          <TitleWithStatusBadge title={title} date={when} />
          <DateText.Tertiary date={when} format="relative" color={colors.neutral.text.weak} />
        </Info>
        <Spacer.X3 />
        <PlayPauseButton
          playing={playing}
          onPress={toggle}
          disabled={meta === undefined}
          playAccessibilityLabel={t('QUARTR_PLAYER_PLAY_REPORT_ACCESSIBILITY_LABEL', { title })}
          pauseAccessibilityLabel={t('QUARTR_PLAYER_PAUSE_REPORT_ACCESSIBILITY_LABEL', { title })}
        />
      </Row>
      {hasAiSummary ? (
        <AiRow>
          <AiQuarterReportButton
            onPress={onAiQuarterReportPress}
            trackingLabel="ai company report"
            trackingDescription={trackingDescription.click('open summary')}
          />
        </AiRow>
      ) : null}
    </>
  );
};
