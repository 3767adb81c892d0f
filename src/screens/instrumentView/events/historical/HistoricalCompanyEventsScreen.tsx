/*
 * Shows an instrument's past company events, grouped under year headings, with a way into the AI
 * report of each. The screen loads the instrument's record by order book id and puts it into a
 * context, from which the list below reads the events and the instrument's name, icon and id. The
 * list groups the events by year and hands each group to a section, which draws one card of rows.
 * While loading, a skeleton takes the place of the header and the groups alike.
 */
import React, { Fragment, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { useDecision } from '../../../../experiments/useDecision';
import { FEATURE_FLAG } from '../../../../experiments/flags';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { useThemedStyles } from '../../../../theme';
import { ReportMediaListItem, ReportProviderLogo } from '../../../audioPlayer';
import { isUserLoggedIn } from '../../../login';
import { useBffs } from '../../api/instrumentBffs';
import OrderBookBffContext, { useOrderBookBffContext } from '../../api/useOrderBookBffContext';
import { groupHistoricalCompanyEventsByYear, type HistoricalEvent } from './groupByYear';
import { HeaderRow, styles } from './HistoricalCompanyEventsScreen.styled';

export const HistoricalEventsPageHeader = () => {
  // The logo goes away only for the variation 'on'; any other value, null included, keeps it.
  const { variationKey } = useDecision(FEATURE_FLAG.aiQuarterReport);
  const title = t('INSTRUMENT_HISTORICAL_EVENTS_PAGE_TITLE');
  return (
    <HeaderRow accessible accessibilityRole="header" accessibilityLabel={title}>
      <Text variant="subtitle1" fontWeight="extraBold" accessibilityRole="header">
        {title}
      </Text>
      {variationKey === 'on' ? null : <ReportProviderLogo />}
    </HeaderRow>
  );
};

export const HistoricalEventsYearHeader = ({ year }: { year: string }) => (
  <View>
    <Spacer.Y4 />
    <Text variant="secondary" fontWeight="extraBold" accessibilityRole="header">
      {year}
    </Text>
    <Spacer.Y2 />
  </View>
);

/**
 * What a row needs to know about its instrument, the same for all rows; the list builds it once
 * per render and the sections pass it down.
 */
type RowContext = {
  instrumentId: string | number;
  instrumentName: string;
  instrumentIconUrl?: string;
  orderBookId?: string;
};

export const QuartrHistoricalEvent = ({
  event,
  instrumentId,
  instrumentName,
  instrumentIconUrl,
  orderBookId,
}: RowContext & { event: HistoricalEvent }) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const navigator = useAppNavigator();
  // The login state is looked at when the button is pressed. A logged-out user gets the login, and
  // the return ends the handler there, so it does not itself go on to the report afterwards.
  const onAiQuarterReportPress = useCallback(() => {
    if (!loggedIn) {
      navigator.openLogin();
      return;
    }
    navigator.push({
      screen: 'AiQuarterReport',
      params: { eventId: event.id, orderBookId, report: event.report },
    });
  }, [event.id, event.report, loggedIn, navigator, orderBookId]);
  // The list item gets an empty object when the report is missing, whereas the AI screen above
  // gets event.report as it is.
  return (
    <ReportMediaListItem
      id={event.id}
      date={event.date}
      title={event.displayName}
      hasAiSummary={event.hasAiSummary}
      report={event.report ?? {}}
      instrumentId={instrumentId}
      instrumentName={instrumentName}
      instrumentIconUrl={instrumentIconUrl}
      onAiQuarterReportPress={onAiQuarterReportPress}
    />
  );
};

/**
 * The rest parameter gathers the instrument's values and spreads them on to the rows. Dividers
 * stand only between rows: the first has none above it, so three events get two.
 */
export const HistoricalEventYearSection = ({
  data,
  year,
  ...context
}: RowContext & { data: HistoricalEvent[]; year: string }) => (
  <View testID={`historical-events-year-${year}`}>
    <HistoricalEventsYearHeader year={year} />
    <Card>
      {data.map((event, index) => (
        <Fragment key={event.id}>
          {index > 0 ? <DividerHorizontal margin="x4" /> : null}
          <QuartrHistoricalEvent event={event} {...context} />
        </Fragment>
      ))}
    </Card>
  </View>
);

export const HistoricalEventsLoadingSkeleton = () => (
  <View testID="historical-events-skeleton" style={{ gap: 12, paddingTop: 16 }}>
    <SkeletonBlock style={{ height: 24, width: 160, borderRadius: 4 }} />
    <SkeletonBlock style={{ height: 72, width: '100%', borderRadius: 8 }} />
    <SkeletonBlock style={{ height: 72, width: '100%', borderRadius: 8 }} />
  </View>
);

const EmptyText = () => (
  <Text variant="secondary" testID="historical-events-empty">
    {t('INSTRUMENT_HISTORICAL_EVENTS_EMPTY')}
  </Text>
);

const HistoricalEventsList = ({
  orderBookId,
  isLoading,
}: {
  orderBookId?: string;
  isLoading: boolean;
}) => {
  // Reads the record from the provider that HistoricalCompanyEventsScreen puts around this
  // component. The hook must run below that provider, which is why the list is a component of its
  // own.
  const record = useOrderBookBffContext();
  const themed = useThemedStyles(styles);
  // Regroups only when the event list itself changes, so the moment that splits past from future
  // is also taken then and not at each render. A missing list, or one with no past events, gives
  // undefined, which selects the empty text below.
  const groups = useMemo(
    () =>
      groupHistoricalCompanyEventsByYear(
        record.companyEvents?.historicalEvents as HistoricalEvent[] | undefined,
      ),
    [record.companyEvents?.historicalEvents],
  );
  // Until the record has a slug or an instrument, the id falls back to 0 and the name to an empty
  // string, as RowContext requires both.
  const context: RowContext = {
    instrumentId: record.slug?.legacyInstrumentId ?? 0,
    instrumentName: record.instrument?.name ?? '',
    instrumentIconUrl: record.iconUrl,
    orderBookId,
  };
  return (
    <ScrollView contentContainerStyle={themed.contentContainer}>
      {isLoading ? (
        <HistoricalEventsLoadingSkeleton />
      ) : (
        <>
          <HistoricalEventsPageHeader />
          {groups ? (
            groups.map((group) => (
              <HistoricalEventYearSection key={group.year} {...group} {...context} />
            ))
          ) : (
            <EmptyText />
          )}
        </>
      )}
    </ScrollView>
  );
};

export const HistoricalCompanyEventsScreen = () => {
  const { orderBookId } = useScreenParams<'InstrumentHistoricalEvents'>();
  // The skeleton stays while either flag is true; otherwise a record still on its way would be
  // shown as having no events.
  const { data, isLoading, isSlugLoading } = useBffs({ identifier: orderBookId });
  return (
    <View style={{ flex: 1 }} testID="InstrumentHistoricalEventsScreen">
      <OrderBookBffContext.Provider value={data}>
        <HistoricalEventsList orderBookId={orderBookId} isLoading={isLoading || isSlugLoading} />
      </OrderBookBffContext.Provider>
    </View>
  );
};
