import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../../constants/app';
import { Pictogram } from '../../../../designSystem/atoms/pictograms/Pictogram';
import { Text } from '../../../../designSystem/atoms/Text';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton/SkeletonBlock';
import { EmptyStateCard } from '../../../../designSystem/molecules/states/EmptyStateCard';
import { useAppEventListener } from '../../../../events/appEventBus';
import { t } from '../../../../i18n';
import { NavigationStack } from '../../../../navigation/NavigationStack';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { tabKeys } from '../../../accounts';
import { CalendarEventsCard } from '../../../calendar';
import { useCalenderEventsWidget } from './useCalenderEventsWidget';
import { Container } from './CalendarWidget.styled';

const BAR = { height: 48, width: '100%', borderRadius: 4 } as const;
const StyledSkeleton = () => <SkeletonBlock style={BAR} />;
StyledSkeleton.displayName = 'CalendarLoadingState__StyledSkeleton';

const PLACEHOLDERS = [0, 1, 2, 3];

export const CalendarLoadingState = memo(() => (
  <Container
    accessibilityLabel={t('CALENDAR_WIDGET_LOADING_ACCESSIBILITY_LABEL')}
    testID="CalendarLoadingState"
  >
    {PLACEHOLDERS.map((key) => (
      <StyledSkeleton key={key} />
    ))}
  </Container>
));
CalendarLoadingState.displayName = 'CalendarLoadingState';

export const CalendarEmptyState = memo(() => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  const onPress = useCallback(
    () => navigate({ screen: 'Search', stack: NavigationStack.SearchViewTab }),
    [navigate],
  );
  return (
    <EmptyStateCard
      title={t('CALENDAR_TAB_EMPTY_STATE_TITLE')}
      ctaLabel={t('CALENDAR_TAB_EMPTY_STATE_BUTTON')}
      Icon={<Pictogram.Calendar64 color={colors.neutral.icon.weak} />}
      trackingLabel="Calendar widget"
      onPress={onPress}
    />
  );
});
CalendarEmptyState.displayName = 'CalendarEmptyState';

// The next events of the customer's holdings; a press opens the calendar tab.
export const CalendarWidget = memo(() => {
  const { layout } = useAppTheme();
  const { navigate } = useAppNavigator();
  const { data, isLoading, error, refetch } = useCalenderEventsWidget();
  useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, refetch);
  const openCalendar = useCallback(
    () => navigate({ screen: 'AccountOverview', params: { initialTab: tabKeys.calendar } }),
    [navigate],
  );
  return (
    <View testID="CalendarWidget">
      <View style={{ paddingHorizontal: layout.screenMargin, paddingBottom: layout.x2 }}>
        <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
          {t('ACCOUNT_OVERVIEW_WIDGET_CALENDAR')}
        </Text>
      </View>
      {isLoading ? (
        <CalendarLoadingState />
      ) : error ? (
        <View style={{ paddingHorizontal: layout.screenMargin }}>
          <Text variant="secondary">{t('GENERIC_ERROR_TITLE')}</Text>
        </View>
      ) : data.length === 0 ? (
        <View style={{ paddingHorizontal: layout.screenMargin }}>
          <CalendarEmptyState />
        </View>
      ) : (
        <CalendarEventsCard events={data} onPress={openCalendar} />
      )}
    </View>
  );
});
CalendarWidget.displayName = 'CalendarWidget';
