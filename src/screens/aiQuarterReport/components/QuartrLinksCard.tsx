/*
 * Draws the card of links below the summary: slide deck, written report and a play row.
 * `QuartrLinksCard` passes the report's three addresses through `allowedMediaAddress` first, and
 * the rows and the player get only what it returns. The audio address decides whether a `meta`
 * object is built, which `QuartrPlayRow` hands to `useReportToggle` to control playback.
 */
import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Text } from '../../../designSystem/atoms/Text';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { t } from '../../../i18n';
import {
  allowedMediaAddress,
  useReportToggle,
  type CompanyReport,
  type QuartrPlayerMeta,
} from '../../audioPlayer';
import {
  TRACKING_LABEL_QUARTR_LINKS_PLAY,
  TRACKING_LABEL_QUARTR_LINKS_REPORT,
  TRACKING_LABEL_QUARTR_LINKS_SLIDE_DECK,
} from '../constants';
import { LinkRow, LinkRowStart, OpenPDFButton } from './OpenPDFButton';
import { Container, Content, Separator, SeparatorIndent } from './QuartrLinksCard.styled';

type PlayRowProps = { eventId: string; meta: QuartrPlayerMeta | undefined; title: string };

// Starts, pauses and resumes the report in the company-report player.
export const QuartrPlayRow = ({ eventId, meta, title }: PlayRowProps) => {
  // The row is disabled only when nothing plays and there is nothing to play. With `playing` true
  // and `meta` undefined it stays pressable, so that running audio can still be paused.
  const { playing, toggle } = useReportToggle(eventId, meta);
  return (
    <LinkRow
      onPress={toggle}
      disabled={!playing && meta === undefined}
      trackingLabel={TRACKING_LABEL_QUARTR_LINKS_PLAY}
      accessibilityLabel={t(
        playing
          ? 'QUARTR_PLAYER_PAUSE_REPORT_ACCESSIBILITY_LABEL'
          : 'QUARTR_PLAYER_PLAY_REPORT_ACCESSIBILITY_LABEL',
        { title },
      )}
      accessibilityState={{ disabled: !playing && meta === undefined }}
      testID="QuartrPlayRow"
    >
      <LinkRowStart>
        <IconBadge Icon={playing ? Icon.PauseFill16 : Icon.PlayFill16} size={32} />
        <Text variant="secondary" fontWeight="bold">
          {t('AI_QUARTER_REPORT_PLAY')}
        </Text>
      </LinkRowStart>
    </LinkRow>
  );
};

type Props = {
  eventId: string;
  report: CompanyReport | undefined;
  title: string;
  instrumentId: string | number;
  instrumentName: string;
};

const SeparatorLine = () => (
  <SeparatorIndent>
    <Separator />
  </SeparatorIndent>
);

export const QuartrLinksCard = ({
  eventId,
  report,
  title,
  instrumentId,
  instrumentName,
}: Props) => {
  // `report` is undefined when the page was opened from an address, which carries just the ids;
  // all three lookups then pass undefined. Each address is checked separately, so losing the slide
  // deck, for example, leaves the report row and the audio working.
  const presentationUrl = allowedMediaAddress(report?.presentationUrl, 'slide deck');
  const reportUrl = allowedMediaAddress(report?.reportUrl, 'report');
  const audioUrl = allowedMediaAddress(report?.audioUrl, 'audio');
  // Without an audio address there is no `meta`, even when both documents exist, and the play row
  // has nothing to start. `mediaType` falls back to audio when the report names none.
  const meta: QuartrPlayerMeta | undefined = audioUrl
    ? {
        instrumentId,
        instrumentName,
        audioUrl,
        fundamentalsEventId: eventId,
        mediaType: report?.mediaType ?? 'audio',
        title,
        presentationUrl,
        reportUrl,
      }
    : undefined;
  // Kept in a variable because each text is both the row's visible label and the title inside its
  // accessibility label.
  const slideDeck = t('INSTRUMENT_VIEW_MEDIA_TITLE_PDF');
  const written = t('INSTRUMENT_VIEW_MEDIA_TITLE_REPORT');
  return (
    <Container testID="QuartrLinksCard">
      <Card>
        <Content>
          <OpenPDFButton
            fileUrl={presentationUrl}
            icon={Icon.SlideDeck16}
            text={slideDeck}
            trackingLabel={TRACKING_LABEL_QUARTR_LINKS_SLIDE_DECK}
            accessibilityLabel={t('AI_QUARTER_REPORT_DOCUMENT_ACCESSIBILITY_LABEL', {
              title: slideDeck,
            })}
          />
          <SeparatorLine />
          <OpenPDFButton
            fileUrl={reportUrl}
            icon={Icon.FactSheet16}
            text={written}
            trackingLabel={TRACKING_LABEL_QUARTR_LINKS_REPORT}
            accessibilityLabel={t('AI_QUARTER_REPORT_DOCUMENT_ACCESSIBILITY_LABEL', {
              title: written,
            })}
          />
          <SeparatorLine />
          <QuartrPlayRow eventId={eventId} meta={meta} title={title} />
        </Content>
      </Card>
    </Container>
  );
};
