import React, { memo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import type { HistoricalEventPoint } from '../pricePoints';
import { BulletCircle, Row } from './tooltip.styled';

const HistoricalEventRow = ({ event }: { event: HistoricalEventPoint }) => {
  const theme = useAppTheme();
  return (
    <Row testID="HistoricalEvent">
      <BulletCircle $color={theme.colors.action.border_pressed} />
      <Spacer.X2 />
      <Typography.Tertiary color={theme.colors.neutral.text_weak}>
        {t('INSTRUMENT_VIEW_BOTTOM_SHEET_EVENTS_EVENT_TYPE', {
          context: event.event,
          year: event.fiscalYear ?? '',
        })}
      </Typography.Tertiary>
    </Row>
  );
};

export const HistoricalEvent = memo(HistoricalEventRow);
HistoricalEvent.displayName = 'HistoricalEvent';
