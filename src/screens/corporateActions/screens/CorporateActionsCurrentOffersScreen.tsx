import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EventsListItemCard } from '../components/EventsListItemCard';
import { useGetCurrentOffers } from '../events';
import { useEventOpener } from './openEvents';

const DayHeader = ({ day }: { day: string }) => {
  const { layout } = useAppTheme();
  const date = useFormattedDate({ date: day, format: 'absolute' });
  return (
    <View style={{ paddingTop: layout.y5, paddingBottom: layout.y2 }}>
      <Typography.Header4 fontWeight="extraBold" accessibilityRole="header">
        {t('CORPORATE_ACTIONS_CURRENT_OFFERS_LAST_DAY', { date })}
      </Typography.Header4>
    </View>
  );
};

// Every current offer, one card per last answer day, the nearest day first.
export const CorporateActionsCurrentOffersScreen = () => {
  const { colors, layout } = useAppTheme();
  const { data, refetch, isFetching } = useGetCurrentOffers();
  const { handlePressCurrentOffer: onPress, webSheet } = useEventOpener();
  const days = [...data.entries()];
  return (
    <Screen testID="CorporateActionsCurrentOffers">
      <ScrollView
        style={{ backgroundColor: colors.neutral.background.weak }}
        contentContainerStyle={{ paddingHorizontal: layout.screenMargin, paddingBottom: layout.y8 }}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      >
        {days.length === 0 ? (
          <View style={{ paddingTop: layout.y5 }}>
            <EventsListItemCard
              events={[]}
              showLastAnswerDate={false}
              onPressEvent={onPress}
              testId="CorporateActionsCurrentOffers-empty"
              emptyState={{ body: t('CORPORATE_ACTIONS_CURRENT_OFFERS_EMPTY') }}
            />
          </View>
        ) : (
          days.map(([day, offers]) => (
            <View key={day}>
              <DayHeader day={day} />
              <EventsListItemCard
                events={offers}
                showLastAnswerDate={false}
                onPressEvent={onPress}
                testId={`CorporateActionsCurrentOffers-${day}`}
              />
            </View>
          ))
        )}
      </ScrollView>
      {webSheet}
    </Screen>
  );
};
