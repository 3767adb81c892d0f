import React, { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EventsListItemCard } from '../components/EventsListItemCard';
import { GroupedEventsListItemCard } from '../components/GroupedEventsListItemCard';
import { useGetOverviewEvents } from '../events';
import { MyAnswerBottomSheet } from '../components/MyAnswerBottomSheet';
import type { EventOverview } from '../types';
import { useEventOpener } from './openEvents';

const SectionTitle = ({ text }: { text: string }) => {
  const { layout } = useAppTheme();
  return (
    <View style={{ paddingTop: layout.y5, paddingBottom: layout.y2 }}>
      <Typography.Header4 fontWeight="extraBold" accessibilityRole="header">
        {text}
      </Typography.Header4>
    </View>
  );
};

// The customer's events per action, the answers given, and the offerings and current offers.
export const CorporateActionsOverviewScreen = () => {
  const { colors, layout } = useAppTheme();
  const { push } = useAppNavigator();
  const { data, refetch, isFetching } = useGetOverviewEvents();
  const { handlePressMyEvent, handlePressCurrentOffer, handleAnswer, webSheet } = useEventOpener();
  const [answer, setAnswer] = useState<EventOverview>();
  const [answerSheetOpen, setAnswerSheetOpen] = useState(false);
  const answers = useMemo(
    () =>
      data.userResponses
        ?.filter(
          (response) =>
            typeof response.company === 'string' && typeof response.event_group_id === 'number',
        )
        .map((response): EventOverview => ({
          event_id: response.event_id,
          accid: response.accid,
          event_group_id: response.event_group_id as number,
          event_type: String(response.event_type ?? ''),
          company: response.company as string,
          icon: response.icon,
          last_response_date: String(response.last_response_date ?? ''),
        })),
    [data.userResponses],
  );
  const viewAll = (
    <Pressable
      testID="CorporateActionsViewAllOffers"
      accessibilityRole="button"
      onPress={() => push({ screen: 'CorporateActionsCurrentOffers' })}
      style={{ padding: layout.x4, alignItems: 'center' }}
    >
      <Typography.Secondary color={colors.action.text.default} fontWeight="bold">
        {t('CORPORATE_ACTIONS_OVERVIEW_VIEW_ALL_OFFERS')}
      </Typography.Secondary>
    </Pressable>
  );
  return (
    <Screen testID="CorporateActionsOverview">
      <ScrollView
        style={{ backgroundColor: colors.neutral.background.weak }}
        contentContainerStyle={{ paddingHorizontal: layout.screenMargin, paddingBottom: layout.y8 }}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      >
        <SectionTitle text={t('CORPORATE_ACTIONS_OVERVIEW_MY_EVENTS')} />
        <GroupedEventsListItemCard
          groupedEvents={data.groupedUserEvents}
          showLastAnswerDate
          onPressEvent={handlePressMyEvent}
          testId="CorporateActionsMyEvents"
          emptyState={{ body: t('CORPORATE_ACTIONS_OVERVIEW_MY_EVENTS_EMPTY') }}
        />
        {answers && answers.length > 0 ? (
          <>
            <SectionTitle text={t('CORPORATE_ACTIONS_OVERVIEW_MY_ANSWERS')} />
            <EventsListItemCard
              events={answers}
              showLastAnswerDate={false}
              onPressEvent={(pressed) => {
                setAnswer(pressed);
                setAnswerSheetOpen(true);
              }}
              testId="CorporateActionsMyAnswers"
            />
          </>
        ) : null}
        <SectionTitle text={t('CORPORATE_ACTIONS_OVERVIEW_CURRENT_OFFERS')} />
        <EventsListItemCard
          events={data.iposAndCurrentOffers}
          showLastAnswerDate
          onPressEvent={handlePressCurrentOffer}
          testId="CorporateActionsOffers"
          actionButton={viewAll}
        />
      </ScrollView>
      {webSheet}
      <MyAnswerBottomSheet
        eventCompany={answer?.company}
        eventType={answer?.event_type}
        url={answer?.icon?.url}
        visible={answerSheetOpen}
        hide={() => setAnswerSheetOpen(false)}
        handlePressEditEventAnswer={() => answer && handleAnswer(answer, 'edit')}
        handlePressDeleteEventAnswer={() => answer && handleAnswer(answer, 'delete')}
      />
    </Screen>
  );
};
