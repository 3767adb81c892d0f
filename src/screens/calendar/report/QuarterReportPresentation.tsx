import React, { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { parseISO } from 'date-fns/parseISO';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Date as DateText, Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { TextLabel } from '../../../designSystem/molecules/labels/TextLabel/TextLabel';
import { t } from '../../../i18n';
import { daysDiff } from '../../../i18n/formatting/dates';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { openPageIfAny } from '../../../utils/device';
import {
  PlayPauseButton,
  useReportPlayback,
  useReportToggle,
  selectAudioTrackPosition,
} from '../../audioPlayer';
import { EventDataType, type CompanyEvent } from '../api/companyEventsApi';

const hasFiles = (report: CompanyEvent) => {
  const files = report.data?.presentation;
  return Boolean(files?.audioFileUrl || files?.presentationFileUrl || files?.reportFileUrl);
};

// NEW for a week after the report (and before it) when it has files, SOON for the days just
// after it without files, PDF ONLY when there are documents but no recording.
export const getStatusBadgeText = (report: CompanyEvent, now: Date = new Date()) => {
  const days = daysDiff(now, parseISO(report.date));
  const files = report.data?.presentation;
  if (days <= 7 && hasFiles(report)) {
    return t('INSTRUMENT_VIEW_MEDIA_SECTION_LATEST_REPORT_NEW').toUpperCase();
  }
  if (days >= 0 && days <= 5 && !hasFiles(report)) {
    return t('INSTRUMENT_VIEW_MEDIA_SECTION_LATEST_REPORT_SOON').toUpperCase();
  }
  if (!files?.audioFileUrl && (files?.presentationFileUrl || files?.reportFileUrl)) {
    return t('INSTRUMENT_VIEW_MEDIA_SECTION_LATEST_REPORT_PDF_ONLY').toUpperCase();
  }
  return undefined;
};

export const useIsEventAudioPlaying = (eventId: string) => {
  const { current, playing } = useReportPlayback(eventId);
  return current && playing;
};

// Seconds as "1 h 5 min", or minutes alone under an hour.
export const hoursAndMinutes = (seconds: number) => {
  const minutes = Math.max(0, Math.round(seconds / 60));
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours} h ${minutes % 60} min` : `${minutes} min`;
};

const SEPARATOR = ' \u00b7 ';

const Status = ({ children }: { children: React.ReactNode }) => {
  const theme = useAppTheme();
  return (
    <Typography.Tertiary color={theme.colors.neutral.text.weak}>
      {SEPARATOR}
      {children}
    </Typography.Tertiary>
  );
};

export const RemainingPlaybackTime = ({ remainingTime }: { remainingTime: number }) => (
  <Status>
    {t('INSTRUMENT_VIEW_AUDIO_TIME_LEFT', { hoursAndMinutes: hoursAndMinutes(remainingTime) })}
  </Status>
);

export const TrackBeenPlayedTag = () => {
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Status>{t('AUDIO_PLAYED_TAG')}</Status>
      <Spacer.X2 />
      <Icon.CircleCheckFill16 color={theme.colors.action.icon.default} />
    </View>
  );
};

export const DurationTime = ({ duration }: { duration: number }) => (
  <Status>{hoursAndMinutes(duration)}</Status>
);

// The badge's gap after the title's last line.
const BADGE_GAP = 4;

type LaidOutLine = { width: number; height: number };

// The badge sits after the end of the title's last line, measured each time the title is laid
// out; the title keeps the badge's width free at its right, so it wraps before the badge. Until
// a measurement comes (a platform that reports no lines) the badge follows the title in the row.
export const TitleWithStatusBadge = ({ report }: { report: CompanyEvent }) => {
  const badge = getStatusBadgeText(report);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);
  const [badgeWidth, setBadgeWidth] = useState(0);
  const onTextLayout = useCallback(
    ({ nativeEvent }: { nativeEvent: { lines: readonly LaidOutLine[] } }) => {
      const { lines } = nativeEvent;
      const last = lines[lines.length - 1];
      if (!last) return;
      setPlace({ left: last.width + BADGE_GAP, top: last.height * (lines.length - 1) });
    },
    [],
  );
  const onBadgeLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setBadgeWidth(nativeEvent.layout.width),
    [],
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Typography.Secondary
        fontWeight="bold"
        numberOfLines={2}
        onTextLayout={onTextLayout}
        style={{ flexShrink: 1, marginRight: badge && place ? badgeWidth : 0 }}
        testID="ReportTitle"
      >
        {t('INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_EVENT_TYPE', {
          context: report.type,
          year: report.data?.fiscalYear ?? '',
        })}
      </Typography.Secondary>
      {badge ? (
        <View
          onLayout={onBadgeLayout}
          style={
            place
              ? { position: 'absolute', left: place.left, top: place.top }
              : { marginLeft: BADGE_GAP }
          }
          testID="ReportStatusBadge"
        >
          <TextLabel type="blue" text={badge} />
        </View>
      ) : null}
    </View>
  );
};

type ListeningStatusProps = {
  currentTrackPlaying: boolean;
  remainingTime?: number;
  duration: number;
};

// Playing now, played to its end, part-way (time left), or not yet (its length).
const ListeningStatus = ({
  currentTrackPlaying,
  remainingTime,
  duration,
}: ListeningStatusProps) => {
  if (currentTrackPlaying) return <Status>{t('AUDIO_PLAYING_TAG')}</Status>;
  if (remainingTime === undefined)
    return duration > 0 ? <DurationTime duration={duration} /> : null;
  if (duration > 0 && remainingTime <= 0) return <TrackBeenPlayedTag />;
  if (remainingTime < duration) return <RemainingPlaybackTime remainingTime={remainingTime} />;
  return duration > 0 ? <DurationTime duration={duration} /> : null;
};

export const ReportInfo = ({ report }: { report: CompanyEvent }) => {
  const theme = useAppTheme();
  const currentTrackPlaying = useIsEventAudioPlaying(report.id);
  const position = useAppSelector((state) => selectAudioTrackPosition(state, report.id)) ?? 0;
  const duration = report.data?.presentation?.duration ?? 0;
  const remainingTime = duration ? duration - position : undefined;
  return (
    <View style={{ flex: 1 }}>
      <TitleWithStatusBadge report={report} />
      <Spacer.Y1 />
      <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="ReportListeningStatus">
        <DateText.Tertiary
          color={theme.colors.neutral.text.weak}
          date={report.date}
          format="relative"
        />
        <ListeningStatus
          currentTrackPlaying={currentTrackPlaying}
          remainingTime={remainingTime}
          duration={duration}
        />
      </View>
    </View>
  );
};

type AudioRowProps = {
  iconUrl?: string;
  instrumentId: number;
  instrumentName: string;
  report: CompanyEvent;
};

export const AudioRow = ({ iconUrl, instrumentId, instrumentName, report }: AudioRowProps) => {
  const audioUrl = report.data?.presentation?.audioFileUrl;
  const meta = audioUrl
    ? {
        instrumentId,
        instrumentName,
        audioUrl,
        fundamentalsEventId: report.id,
        mediaType: 'audio',
        title: t('INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_EVENT_TYPE', {
          context: report.type,
          year: report.data?.fiscalYear ?? '',
        }),
        iconUrl,
      }
    : undefined;
  const { playing, toggle } = useReportToggle(report.id, meta);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
      <ReportInfo report={report} />
      <Spacer.X3 />
      <PlayPauseButton
        playing={playing}
        onPress={toggle}
        disabled={!meta}
        playAccessibilityLabel={t('CALENDAR_REPORT_PLAY_ACCESSIBILITY_LABEL')}
        pauseAccessibilityLabel={t('CALENDAR_REPORT_PAUSE_ACCESSIBILITY_LABEL')}
      />
    </View>
  );
};

const DocumentRow = ({ label, url }: { label: string; url?: string }) => {
  const theme = useAppTheme();
  return (
    <TouchableWithFeedback
      disabled={!url}
      accessibilityRole="link"
      onPress={() => url && openPageIfAny(url)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 12,
      }}
    >
      <Typography.Secondary color={url ? undefined : theme.colors.neutral.text.weak}>
        {label}
      </Typography.Secondary>
      <Icon.ChevronRight8 color={theme.colors.neutral.icon.weak} />
    </TouchableWithFeedback>
  );
};

// The slide deck and the report document, each opened by its address when it has one.
const SlideDeckRow = ({ pdfKey }: { pdfKey?: string }) => (
  <DocumentRow label={t('CALENDAR_REPORT_SLIDES')} url={pdfKey} />
);

const ReportRow = ({ reportKey }: { reportKey?: string }) => (
  <DocumentRow label={t('CALENDAR_REPORT_DOCUMENT')} url={reportKey} />
);

type Props = {
  iconUrl?: string;
  instrumentId: number;
  instrumentName: string;
  report: CompanyEvent;
};

export const QuarterReportPresentation = memo(
  ({ iconUrl, instrumentId, instrumentName, report }: Props) => {
    const presentation = report.data?.presentation;
    if (report.data?.type !== EventDataType.REPORT || !presentation) return null;
    return (
      <Card testID="QuarterReportPresentation">
        <AudioRow
          iconUrl={iconUrl}
          instrumentId={instrumentId}
          instrumentName={instrumentName}
          report={report}
        />
        <DividerHorizontal />
        <SlideDeckRow pdfKey={presentation.presentationFileUrl || undefined} />
        <DividerHorizontal />
        <ReportRow reportKey={presentation.reportFileUrl || undefined} />
      </Card>
    );
  },
);
QuarterReportPresentation.displayName = 'QuarterReportPresentation';
