/*
 * Pieces the calendar tab places around its event cards: a day's heading, the floating button that
 * leads back to today, and what is shown when there are no events. They fetch no events
 * themselves. The heading and the button get their data through props, and the button leaves the
 * scrolling to its `onPress`; the one state held here is the button's own fade.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Date as DateText } from '../../../designSystem/atoms/Text';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { EmptyStateCard } from '../../../designSystem/molecules/states';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useAppTheme } from '../../../theme/useAppTheme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { CuratedListScreenName, CuratedListSections } from '../../curatedLists';
import { ContainerEventsDate } from './CalendarEvents.styled';

/**
 * One line at most, as the container's height is fixed and counted in the list's offsets.
 */
export const CalendarEventsDate = memo(({ date }: { date: string }) => {
  return (
    <ContainerEventsDate>
      <DateText.Secondary fontWeight="bold" date={date} format="calendar" numberOfLines={1} />
    </ContainerEventsDate>
  );
});
CalendarEventsDate.displayName = 'CalendarEventsDate';

/**
 * `isBefore` means the visible days come before today: the arrow then points down, otherwise up.
 */
type ScrollButtonProps = { onPress: () => void; isBefore?: boolean; visible?: boolean };

// Fades in and out over 250 ms; takes no space while hidden.
export const CalendarScrollButton = ({ onPress, isBefore, visible = false }: ScrollButtonProps) => {
  // Created once by the initializer and kept for the component's life, so a change of direction
  // continues from the current opacity. Mounted visible, it starts at 1 and does not fade in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [drawn, setDrawn] = useState(visible);
  // Drawn in the render that shows it; hidden only once it has faded out.
  if (visible && !drawn) setDrawn(true);
  // If `visible` flips during a fade, the new animation stops the old one, whose callback then
  // gets `finished: false`. A fade-out that was interrupted therefore can't remove a button that
  // is being shown again.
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
  // Must stay below the hooks, which have to run in each render, hidden or not.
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

/**
 * Offers a way to find stocks: a button to the search screen and, below it, the curated lists for
 * dividends.
 */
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
