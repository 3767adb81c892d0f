/*
 * Shows a pill for the nearer of an earnings report and an ex-dividend day, and opens the matching
 * sheet on a press. Two hooks supply the day counts, useBadgeDisplayedDataType picks the type, and
 * that type then decides the count, the text and the sheet. With no type chosen, neither the pill
 * nor the sheets are rendered.
 */
import React, { memo, useState } from 'react';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme';
import { useOrderBookBffContext } from '../../../api/useOrderBookBffContext';
import { BottomSheetDividend } from '../../../events/BottomSheetDividend';
import { InstrumentEventsSheet } from '../../../events/InstrumentEventsSheet';
import { useDaysUntilEarningsReport } from '../../../../instrumentTrading';
import {
  EVENT_DISPLAY_TYPE,
  type EventDisplayType,
  useBadgeDisplayedDataType,
  useDaysUntilDividendDayX,
} from './upcomingEvent';
import { Pill } from './UpcomingEventBadge.styled';

type Props = { orderBookId?: string; instrumentId: number };

// An earnings report or ex-dividend day due within a week, and in how many days; pressed, it
// opens the list of the instrument's dividends or company events.
export const UpcomingEventBadge = memo(({ orderBookId, instrumentId }: Props) => {
  const { colors } = useAppTheme();
  // Holds the type whose sheet is open, so the dividend and events sheets cannot both be visible;
  // undefined means both are closed.
  const [openSheet, setOpenSheet] = useState<EventDisplayType | undefined>(undefined);
  // Falls back to '' while the page has no slug, which disables the press below, as the sheets
  // would have no instrument to list.
  const platformInstrumentId = useOrderBookBffContext().slug?.instrumentId ?? '';
  const daysUntilEarningsReport = useDaysUntilEarningsReport(orderBookId ?? instrumentId);
  const daysUntilDayX = useDaysUntilDividendDayX();
  const type = useBadgeDisplayedDataType({ daysUntilEarningsReport, daysUntilDayX });
  // Stays below the hooks, because React needs them called in the same order on every render.
  if (!type) return null;
  const count = type === EVENT_DISPLAY_TYPE.EARNINGS ? daysUntilEarningsReport : daysUntilDayX;
  const context = type === EVENT_DISPLAY_TYPE.EARNINGS ? 'EARNINGS' : 'XDAY';
  // A chosen type comes with a count from 0 to 7, so a falsy count here means 0: 3 gives the text
  // with a number, 0 the one for today.
  const text = count
    ? t('INSTRUMENT_GRAPH_UPCOMING_EVENT', { context, count })
    : t('INSTRUMENT_GRAPH_UPCOMING_EVENT_TODAY', { context });
  const close = () => setOpenSheet(undefined);
  return (
    <>
      <TouchableWithFeedback
        onPress={() => setOpenSheet(type)}
        accessibilityRole="button"
        accessibilityLabel={text}
        disabled={!platformInstrumentId}
      >
        <Pill testID={`UpcomingEventBadge-${type}`}>
          <Icon.Calendar16 color={colors.neutral.icon.default} />
          <Typography.Secondary fontWeight="bold">{text}</Typography.Secondary>
        </Pill>
      </TouchableWithFeedback>
      <BottomSheetDividend
        instrumentId={platformInstrumentId}
        visible={openSheet === EVENT_DISPLAY_TYPE.XDAY}
        onClose={close}
      />
      <InstrumentEventsSheet
        instrumentId={platformInstrumentId}
        visible={openSheet === EVENT_DISPLAY_TYPE.EARNINGS}
        hide={close}
      />
    </>
  );
});
UpcomingEventBadge.displayName = 'UpcomingEventBadge';
