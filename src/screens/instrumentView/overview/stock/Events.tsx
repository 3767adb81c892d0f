/*
 * Draws the dividends and events section of a stock: up to three cards, for the dividend, the
 * earnings report and the other corporate events, with a bottom sheet behind them. A single check
 * decides whether the section appears at all, and after that each card decides for itself whether
 * it has something to show. Data comes from the shared stock fields, while each card's wrapper
 * keeps its own open state, sends a conversion event on a press and shows the sheet.
 */
import React, { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting/dates';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { useExperimentConversionEvent } from '../../../../experiments/useDecision';
import { BottomSheetDividend } from '../../events/BottomSheetDividend';
import {
  APP_CLICK_INSTRUMENT_SCREEN_COMPANY_EVENTS_CARD,
  APP_CLICK_INSTRUMENT_SCREEN_DIVIDENDS_CARD,
  APP_CLICK_INSTRUMENT_SCREEN_PAF_EVENTS_CARD,
  TRACKING_DESCRIPTION_COMPANY_EVENTS_CARD,
  TRACKING_DESCRIPTION_DIVIDENDS_CARD,
  TRACKING_DESCRIPTION_PAF_EVENTS_CARD,
  TRACKING_LABEL_INSTRUMENT_DIVIDEND_AND_EVENTS,
} from '../../events/constants';
// The company-events sheet, as the events' own module names it.
import { InstrumentEventsSheet as BottomSheetEvents } from '../../events/InstrumentEventsSheet';
import { isPastDate } from '../../events/dates';
import { getEventTextColor } from '../../events/rows';
import { DataSources } from '../../keyFigures/preview/DataSources';
import { isDateToday, shortDescription } from './eventDates';
import { useStockFields, type PafEvent } from './stockFields';
import { DataSourcesContainer, Separator, SeparatorContainer, StyledColumn } from './Events.styled';

/**
 * Returns a function instead of a colour, because the theme hook must run at the top of a
 * component while the colour may be picked after an early return, as in PafEventsCard.
 */
const useEventColor = () => {
  const theme = useAppTheme();
  return (weak: boolean) => getEventTextColor(weak, theme);
};

export const DividendsCard = ({
  amount,
  xDate,
  onPress,
}: {
  amount?: number;
  xDate?: string;
  status?: string;
  dividendYield?: number;
  onPress: () => void;
}) => {
  const date = useFormattedDate({ date: xDate, format: 'absolute' });
  // The amount is compared with undefined, not tested for truth, so a dividend of 0 is still
  // written out as 0.
  return (
    <Card testID="dividends-card">
      <ListItem.Value
        text={t('INSTRUMENT_DIVIDENDS_AND_EVENTS_DIVIDEND')}
        subText={amount !== undefined ? String(amount) : undefined}
        value={date}
        BadgeIcon={Icon.Calendar16}
        onPress={onPress}
        trackingLabel={TRACKING_LABEL_INSTRUMENT_DIVIDEND_AND_EVENTS}
        trackingDescription={trackingDescription.click(TRACKING_DESCRIPTION_DIVIDENDS_CARD)}
      />
    </Card>
  );
};

const Dividends = () => {
  const { currentDividendEvent, slug } = useStockFields();
  const [visible, setVisible] = useState(false);
  const sendConversion = useExperimentConversionEvent();
  const dividend = currentDividendEvent?.dividendEvent;
  // The record can exist without a dividend in it, in which case there is no card. The return
  // stands after the hooks so that their order stays fixed when the data arrives later.
  if (!dividend) return null;
  const handleDividendCardPress = () => {
    sendConversion(APP_CLICK_INSTRUMENT_SCREEN_DIVIDENDS_CARD);
    setVisible(true);
  };
  // The sheet stays mounted and is switched by visible. It needs an instrument id, so it is left
  // out while the slug has none; the card does not depend on the id.
  return (
    <>
      <DividendsCard
        amount={dividend.amount}
        xDate={dividend.xDate}
        status={dividend.status}
        dividendYield={currentDividendEvent?.latestDividendYield}
        onPress={handleDividendCardPress}
      />
      {slug?.instrumentId ? (
        <BottomSheetDividend
          instrumentId={slug.instrumentId}
          visible={visible}
          onClose={() => setVisible(false)}
        />
      ) : null}
    </>
  );
};

/**
 * Taken from the hook's return type, so it follows changes to the stock fields. NonNullable strips
 * the missing case, which the props below add back by being optional.
 */
type CompanyEventsRecord = NonNullable<ReturnType<typeof useStockFields>['companyEvents']>;

// The next report, or the latest while none is announced.
export const CompanyEventsCard = ({
  onPress,
  companyEvents,
}: {
  onPress: () => void;
  companyEvents?: CompanyEventsRecord;
}) => {
  // This choice is not the one hasEvents makes, which looks at the latest report only on its own
  // day. With a dividend and a report from yesterday but no next one, the dividend brings up the
  // section and this card shows yesterday's report.
  const report = companyEvents?.nextEarningsReport ?? companyEvents?.mostRecentEarningsReport;
  const date = useFormattedDate({ date: report?.date, format: 'absolute' });
  // The date is the card's whole value, so a report without one gives no card.
  if (!report?.date) return null;
  return (
    <Card testID="company-events-card">
      <ListItem.Value
        text={t('INSTRUMENT_DIVIDENDS_AND_EVENTS_REPORT')}
        value={date}
        BadgeIcon={Icon.Calendar16}
        onPress={onPress}
        trackingLabel={TRACKING_LABEL_INSTRUMENT_DIVIDEND_AND_EVENTS}
        trackingDescription={trackingDescription.click(TRACKING_DESCRIPTION_COMPANY_EVENTS_CARD)}
      />
    </Card>
  );
};

/**
 * Takes the record as a prop from Events and reads only the slug itself, for the sheet's
 * instrument id.
 */
const CompanyEvents = ({ companyEvents }: { companyEvents?: CompanyEventsRecord }) => {
  const { slug } = useStockFields();
  const [visible, setVisible] = useState(false);
  const sendConversion = useExperimentConversionEvent();
  const handleCompanyEventsCardPress = () => {
    setVisible(true);
    sendConversion(APP_CLICK_INSTRUMENT_SCREEN_COMPANY_EVENTS_CARD);
  };
  return (
    <>
      <CompanyEventsCard onPress={handleCompanyEventsCardPress} companyEvents={companyEvents} />
      {slug?.instrumentId ? (
        <BottomSheetEvents
          instrumentId={slug.instrumentId}
          visible={visible}
          hide={() => setVisible(false)}
        />
      ) : null}
    </>
  );
};

/**
 * One row of the sheet, with the full description. The caller works out both flags, since a row
 * cannot know what else is in the list.
 */
export const PafEventItem = ({
  item,
  isPast,
  hasUpcomingEvents,
}: {
  item: PafEvent;
  isPast: boolean;
  hasUpcomingEvents: boolean;
}) => {
  const colorOf = useEventColor();
  // A past event is weakened only to set it apart from upcoming ones. In a list of past and
  // upcoming events the past rows get true; when all are past, every row gets false and none is
  // toned down.
  const color = colorOf(hasUpcomingEvents && isPast);
  const date = useFormattedDate({ date: item.xDate, format: 'absolute' });
  return (
    <View testID={`paf-event-item-${item.id}`}>
      <ListItem.Value
        text={item.eventType?.displayName ?? ''}
        subText={item.pafDescription}
        value={date}
        textColor={color}
        valueColor={color}
      />
    </View>
  );
};

export const PafEventsBottomSheet = ({ visible, hide }: { visible: boolean; hide: () => void }) => {
  const { pafEvents } = useStockFields();
  const events = pafEvents?.pafEvents ?? [];
  // An empty list gives no sheet, whatever visible says.
  if (events.length === 0) return null;
  // Worked out once for the whole list, as each row's colour depends on the other events too.
  const hasUpcomingEvents = events.some((event) => !isPastDate(event.xDate));
  // Separators stand between rows, not around them: the first row has none above it, so three
  // events get two lines. The keys are the event ids, which therefore have to differ within the
  // list.
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={hide}
      title={t('EVENTS_OTHER_EVENTS_BOTTOM_SHEET_TITLE')}
      testID="paf-events-sheet"
    >
      <ScrollView>
        {events.map((event, index) => (
          <Fragment key={event.id}>
            {index > 0 ? (
              <SeparatorContainer>
                <Separator />
              </SeparatorContainer>
            ) : null}
            <PafEventItem
              item={event}
              isPast={isPastDate(event.xDate)}
              hasUpcomingEvents={hasUpcomingEvents}
            />
          </Fragment>
        ))}
        <Spacer.Y4 />
        {pafEvents?.sources ? (
          <DataSourcesContainer>
            <DataSources sources={pafEvents.sources.map((source) => source.displayName)} />
          </DataSourcesContainer>
        ) : null}
        <Spacer.Y6 />
      </ScrollView>
    </AppBottomSheet>
  );
};

// Built from the first event as delivered.
export const PafEventsCard = ({ onPress }: { onPress: () => void }) => {
  const { pafEvents } = useStockFields();
  // There is no sorting here, so the order in the stock fields decides which event the card shows.
  const first = pafEvents?.pafEvents?.[0];
  const colorOf = useEventColor();
  // The hook has to run even without an event, hence the optional access before the null check.
  const date = useFormattedDate({ date: first?.xDate, format: 'absolute' });
  if (!first) return null;
  // Unlike the rows in the sheet, the card goes by its own event alone: a past first event is
  // weakened even when every other one is past too.
  const color = colorOf(isPastDate(first.xDate));
  // The description is shortened to 30 characters plus dots to suit the card; the sheet behind it
  // gives the text in full.
  return (
    <Card testID="paf-events-card">
      <ListItem.Value
        text={first.eventType?.displayName ?? ''}
        subText={shortDescription(first.pafDescription)}
        value={date}
        BadgeIcon={Icon.Calendar16}
        textColor={color}
        valueColor={color}
        accessibilityHint={t('EVENTS_PAF_EVENTS_CARD_ACCESSIBILITY_HINT')}
        onPress={onPress}
        trackingLabel={TRACKING_LABEL_INSTRUMENT_DIVIDEND_AND_EVENTS}
        trackingDescription={trackingDescription.click(TRACKING_DESCRIPTION_PAF_EVENTS_CARD)}
      />
    </Card>
  );
};

/**
 * Holds the open state that the card sets and the sheet clears. Both read the same list and draw
 * nothing when it is empty, so no check is needed here.
 */
const PafEvents = () => {
  const [visible, setVisible] = useState(false);
  const sendConversion = useExperimentConversionEvent();
  const handlePafEventsCardPress = () => {
    setVisible(true);
    sendConversion(APP_CLICK_INSTRUMENT_SCREEN_PAF_EVENTS_CARD);
  };
  return (
    <>
      <PafEventsCard onPress={handlePafEventsCardPress} />
      <PafEventsBottomSheet visible={visible} hide={() => setVisible(false)} />
    </>
  );
};

// The report that counts: the latest when it is today's, else the next one.
export const hasEvents = (fields: ReturnType<typeof useStockFields>, now = new Date()) => {
  // The current time is a parameter with a default, so a test can fix the day.
  const recent = fields.companyEvents?.mostRecentEarningsReport;
  // With now on 27 December, a latest report dated the 27th is chosen; one dated the 26th is
  // passed over for the next report, and without a next one no report counts.
  const report = isDateToday(recent?.date, now) ? recent : fields.companyEvents?.nextEarningsReport;
  // Any one of the three is enough. The dividend record counts by its presence alone, and a
  // missing list of other events counts as length 0.
  return (
    !!report || !!fields.currentDividendEvent || (fields.pafEvents?.pafEvents?.length ?? 0) > 0
  );
};

export const Events = () => {
  // No time is passed on, so the day is taken afresh at each render; a section left open past
  // midnight changes only when it renders again.
  const fields = useStockFields();
  // Returning here leaves out the heading and the spacing too, so a stock with nothing that counts
  // gets no gap on the page.
  if (!hasEvents(fields)) return null;
  return (
    <View testID="stock-events">
      <Spacer.Y4 />
      <Text variant="secondary" fontWeight="extraBold">
        {t('INSTRUMENT_DIVIDENDS_AND_EVENTS_INFO_HEADER')}
      </Text>
      <Spacer.Y3 />
      <StyledColumn>
        <Dividends />
        <CompanyEvents companyEvents={fields.companyEvents} />
        <PafEvents />
      </StyledColumn>
      <Spacer.Y3 />
    </View>
  );
};
