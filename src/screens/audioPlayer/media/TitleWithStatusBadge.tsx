import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { TextLabel } from '../../../designSystem/molecules/labels/TextLabel/TextLabel';
import { t } from '../../../i18n';
import { daysDiff } from '../../../i18n/formatting/dates';
import { Row, Title } from './TitleWithStatusBadge.styled';

// Reports of the last week (and announced ones) are marked new.
const NEW_FOR_DAYS = 7;

export const getStatusBadgeText = (date: Date, now: Date = new Date()): string | undefined =>
  daysDiff(now, date) <= NEW_FOR_DAYS
    ? t('INSTRUMENT_VIEW_MEDIA_SECTION_LATEST_REPORT_NEW').toUpperCase()
    : undefined;

export const TitleWithStatusBadge = ({ title, date }: { title: string; date: Date }) => {
  const badge = getStatusBadgeText(date);
  return (
    <Row>
      <Title fontWeight="bold" numberOfLines={1}>
        {title}
      </Title>
      {badge ? (
        <>
          <Spacer.X1 />
          <TextLabel type="blue" text={badge} />
        </>
      ) : null}
    </Row>
  );
};
