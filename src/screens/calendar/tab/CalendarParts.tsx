import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Card } from '../../../designSystem/atoms/shape';
import { Date as DateText, Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { EmptyStateCard } from '../../../designSystem/molecules/states';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useAppTheme } from '../../../theme/useAppTheme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { CuratedListSections } from '../../curatedLists/components/CuratedListSection';
import { CuratedListScreenName } from '../../curatedLists/curatedLists';
import type { CompanyEvent } from '../api/companyEventsApi';
import { useEventDescription } from '../useCompanyEvent';
import { ITEM_HEIGHTS } from './itemHeights';

export const CalendarEventsDate = memo(({ date }: { date: string }) => {
  const theme = useAppTheme();
  return (
    <View
      style={{
        height: ITEM_HEIGHTS.DATE,
        paddingHorizontal: theme.layout.screenMargin,
        paddingTop: 24,
        paddingBottom: 12,
        backgroundColor: theme.colors.neutral.background.weak,
      }}
    >
      <DateText.Secondary fontWeight="bold" date={date} format="calendar" numberOfLines={1} />
    </View>
  );
});
CalendarEventsDate.displayName = 'CalendarEventsDate';

export const CalendarEventEmptyToday = () => (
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

type ScrollButtonProps = { onPress: () => void; isBefore?: boolean; visible?: boolean };

// Fades in and out over 250 ms; takes no space while hidden.
export const CalendarScrollButton = ({ onPress, isBefore, visible = false }: ScrollButtonProps) => {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [drawn, setDrawn] = useState(visible);
  // Drawn in the render that shows it; hidden only once it has faded out.
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 250,
      easing: Easing.in(Easing.sin),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
  }, [opacity, visible]);
  if (!drawn) return null;
  return (
    <Animated.View
      testID="CalendarScrollButton"
      style={{ position: 'absolute', bottom: 16, alignSelf: 'center', zIndex: 99999, opacity }}
    >
      <PillButton.PrimaryIconLeft
        text={t('CALENDAR_TAB_SCROLL_TO_TODAY_BUTTON')}
        Icon={isBefore ? Icon.ArrowDown16 : Icon.ArrowUp16}
        onPress={onPress}
      />
    </Animated.View>
  );
};

export const CalendarTabEmptyState = () => {
  const theme = useAppTheme();
  const { navigate } = useAppNavigator();
  return (
    <View testID="CalendarTabEmptyState">
      <EmptyStateCard
        style={{ marginHorizontal: theme.layout.screenMargin, marginTop: 24 }}
        title={t('CALENDAR_TAB_EMPTY_STATE_TITLE')}
        ctaLabel={t('CALENDAR_TAB_EMPTY_STATE_BUTTON')}
        Icon={<Pictogram.Calendar64 color={theme.colors.neutral.icon.weak} />}
        trackingLabel="Calendar"
        trackingDescription={trackingDescription.click('discover stocks')}
        onPress={() => navigate({ screen: 'Search', stack: NavigationStack.SearchViewTab })}
      />
      <View style={{ paddingVertical: 24 }}>
        <CuratedListSections screenName={CuratedListScreenName.Dividend} />
      </View>
    </View>
  );
};
