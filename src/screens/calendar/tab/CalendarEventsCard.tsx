// A day's events as one card, apart from the tab's other parts: the home tab's widget shows it
// without loading them.
import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { CompanyEvent } from '../api/companyEventsApi';
import { useEventDescription } from '../useCompanyEvent';
import { ITEM_HEIGHTS } from './itemHeights';

const CalendarEventEmptyToday = () => (
  <View
    style={{ height: ITEM_HEIGHTS.EMPTY_TODAY, paddingHorizontal: 16, justifyContent: 'center' }}
  >
    <Typography.Secondary numberOfLines={1}>
      {t('CALENDAR_EVENT_ITEM_EMPTY_TODAY')}
    </Typography.Secondary>
  </View>
);

type RowProps = { event: CompanyEvent; isLast: boolean; onPress: (event: CompanyEvent) => void };

// One event: its logo-less line of text, a line under every row but the last.
const CalendarEventRow = memo(({ event, isLast, onPress }: RowProps) => {
  const theme = useAppTheme();
  const description = useEventDescription(event);
  return (
    <TouchableWithFeedback
      onPress={() => onPress(event)}
      accessibilityRole="button"
      testID={`CalendarEvent-${event.id}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        borderBottomWidth: isLast ? 0 : ITEM_HEIGHTS.EVENT_BORDER,
        borderBottomColor: theme.colors.neutral.border.weak,
      }}
    >
      <View style={{ flex: 1, marginStart: 12 }}>
        <View
          style={{
            height: ITEM_HEIGHTS.EVENT,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <View style={{ flex: 1, paddingVertical: 16, justifyContent: 'center' }}>
            <Typography.Secondary fontWeight="bold" numberOfLines={1}>
              {event.instrumentLongName}
            </Typography.Secondary>
            <Typography.Tertiary color={theme.colors.neutral.text.weak} numberOfLines={1}>
              {description}
            </Typography.Tertiary>
          </View>
          <Icon.ChevronRight8 color={theme.colors.neutral.icon.weak} />
        </View>
      </View>
    </TouchableWithFeedback>
  );
});
CalendarEventRow.displayName = 'CalendarEventRow';

export const CalendarEventsCard = memo(
  ({ events, onPress }: { events: CompanyEvent[]; onPress: (event: CompanyEvent) => void }) => {
    const theme = useAppTheme();
    return (
      <View style={{ paddingHorizontal: theme.layout.screenMargin, paddingVertical: 4 }}>
        <Card>
          {events.length === 0 ? (
            <CalendarEventEmptyToday />
          ) : (
            events.map((event, index) => (
              <CalendarEventRow
                key={event.id}
                event={event}
                isLast={index === events.length - 1}
                onPress={onPress}
              />
            ))
          )}
        </Card>
      </View>
    );
  },
);
CalendarEventsCard.displayName = 'CalendarEventsCard';
