import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { isSafeId } from '../../../navigation/addressParams';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useNavigationParams } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetEventDetails } from '../api/corporateActionsApi';
import { DetailsRow } from '../details/components/DetailsRow';
import { EventDescription } from '../details/components/EventDescription';
import { EventDetailsTitleRow } from '../details/components/EventDetailsTitleRow';
import { Header } from '../details/components/Header';
import {
  eventDetailsMapper,
  eventTermLabelMapper,
  type EventDetailEntry,
} from '../details/eventDetailsMapper';
import { useGetOverviewEvents } from '../events';
import { EventResponseForm } from '../form/EventResponseForm';
import { isEventId, isGroupId } from '../types';

const textOf = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

const EntryRow = ({ entry, isLast }: { entry: EventDetailEntry; isLast: boolean }) => {
  const text = textOf(entry.value);
  const date = useFormattedDate({ date: text, format: 'absolute' });
  return (
    <DetailsRow
      testId={`CorporateActionsDetailsRow-${entry.label}`}
      label={eventTermLabelMapper(entry.label)}
      value={entry.type === 'DATE' && text !== '' ? date : text}
      isLast={isLast}
    />
  );
};

// One corporate action: its terms, its description and the customer's answer to it.
export const CorporateActionsDetailsScreen = () => {
  const { colors, layout } = useAppTheme();
  const { goBack } = useAppNavigator();
  const params = useNavigationParams<'CorporateActionsDetails'>() ?? {};
  const { eventOrGroupId } = params;
  const overview = useGetOverviewEvents();
  const { userEvents, groupedUserEvents, userResponses } = overview.data;

  const ownEvent = isEventId(eventOrGroupId)
    ? userEvents?.find((event) => event.event_id === eventOrGroupId.eventId)
    : undefined;
  const groupId = isGroupId(eventOrGroupId) ? eventOrGroupId.groupId : ownEvent?.event_group_id;
  const accid = params.accid ?? ownEvent?.accid;
  const details = useGetEventDetails(isSafeId(groupId) && groupId > 0 ? groupId : skipToken);
  const event = details.data?.event;
  const groupEvents = useMemo(
    () => groupedUserEvents?.find((group) => group[0]?.event_group_id === groupId) ?? [],
    [groupedUserEvents, groupId],
  );
  const rows = useMemo(() => (event ? eventDetailsMapper(event) : []), [event]);

  const { refetch: refetchOverview } = overview;
  const { refetch: refetchDetails } = details;
  const refetchAnswers = useCallback(() => {
    refetchOverview();
    if (isSafeId(groupId)) return refetchDetails();
    return undefined;
  }, [refetchOverview, refetchDetails, groupId]);

  const waiting = isEventId(eventOrGroupId) && !isGroupId(eventOrGroupId) && !userEvents;
  let body: React.ReactNode;
  if (details.isLoading || waiting) {
    body = <ActivityIndicator style={{ marginTop: layout.y8 }} />;
  } else if (!event) {
    body = (
      <View testID="CorporateActionsDetailsError" style={{ paddingTop: layout.y6, gap: layout.y4 }}>
        <Text variant="secondary">{t('CORPORATE_ACTIONS_DETAILS_LOAD_ERROR')}</Text>
        <Button.Secondary text={t('CORPORATE_ACTIONS_DETAILS_RETRY')} onPress={refetchAnswers} />
      </View>
    );
  } else {
    const accounts = details.data?.accounts ?? [];
    body = (
      <>
        <EventDetailsTitleRow
          companyName={event.company}
          eventType={event.event_type}
          url={event.icon?.url}
        />
        <Spacer.Y4 />
        <View>
          {rows.map((entry, index) => (
            <EntryRow key={entry.label} entry={entry} isLast={index === rows.length - 1} />
          ))}
        </View>
        {event.description_html ? (
          <EventDescription html={event.description_html} title={event.company} />
        ) : null}
        <Spacer.Y4 />
        {accounts.length > 0 ? (
          <EventResponseForm
            event={event}
            accounts={accounts}
            groupEvents={groupEvents}
            responses={userResponses}
            accid={accounts.some((account) => account.accid === accid) ? accid : undefined}
            changeAccountDisabled={params.changeAccountDisabled}
            isDeleteScreen={params.isDeleteScreen}
            refetchAnswers={refetchAnswers}
            onDone={goBack}
          />
        ) : (
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('CORPORATE_ACTIONS_DETAILS_NO_ACCOUNT')}
          </Text>
        )}
      </>
    );
  }

  return (
    <Screen testID="CorporateActionsDetailsScreen">
      <Header title={event?.company} />
      <ScrollView
        style={{ backgroundColor: colors.neutral.background.weak }}
        contentContainerStyle={{
          paddingHorizontal: layout.screenMargin,
          paddingTop: layout.y4,
          paddingBottom: layout.y8,
        }}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScrollView>
    </Screen>
  );
};
