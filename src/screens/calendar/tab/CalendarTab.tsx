/*
 * Shows the customer's events as a list of days that opens at today, with a type filter and a
 * button back to today. Upcoming and historical events come from two queries, are grouped into
 * days under the chosen types, then flattened into heading and card items. The item heights are
 * computed, not measured, which is what allows a jump to a day not yet drawn. Pressing an event
 * writes it to the calendar context, which `CalendarTab` provides to both the list and the details
 * sheet.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button, PillButton } from '../../../designSystem/molecules/buttons';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  useGetCompanyEventsQuery,
  useGetHistoricalCompanyEventsQuery,
  type CompanyEvent,
} from '../api/companyEventsApi';
import { CalendarEventContextProvider, useCalendarEventContext } from '../CalendarEventContext';
import { CalendarEventDetailsBottomSheet } from '../details/CalendarEventDetailsBottomSheet';
import { getUniqueEventTypes, todayInUtc, toCalendarDays } from '../events';
import { CalendarEventsCard } from './CalendarEventsCard';
import { CalendarEventsDate, CalendarScrollButton, CalendarTabEmptyState } from './CalendarParts';
import { calendarLayout, toCalendarItems, type CalendarItem } from './itemHeights';
import { useLatestRef } from '../../../utils/useLatestRef';
import { ActionButtonsRow, Footer, List, PaddingContainer, styles } from './CalendarTab.styled';

/**
 * The sheet keeps no choice of its own: `chosen` belongs to the list, and each press reports a
 * whole new set, so the list behind changes before the sheet is closed.
 */
type FilterSheetProps = {
  types: ReadonlySet<string>;
  chosen: ReadonlySet<string>;
  visible: boolean;
  onChange: (chosen: ReadonlySet<string>) => void;
  onClose: () => void;
};

const FilterSheet = ({ types, chosen, visible, onChange, onClose }: FilterSheetProps) => {
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      title={t('CALENDAR_TAB_FILTER_TITLE')}
      testID="CalendarFilterSheet"
    >
      <List>
        {[...types].map((type) => (
          <ListItem.Checkbox
            key={type}
            text={t('CALENDAR_EVENT_DETAILS_DESC', { context: type })}
            checked={chosen.has(type)}
            onPress={(checked) => {
              // Copied, not changed in place: the same `Set` object would look unchanged to React,
              // and neither the render nor the memoized items would follow.
              const next = new Set(chosen);
              if (checked) next.add(type);
              else next.delete(type);
              onChange(next);
            }}
          />
        ))}
      </List>
      <Footer>
        <PaddingContainer>
          <Button.Primary text={t('CALENDAR_TAB_FILTER_DONE')} onPress={onClose} />
        </PaddingContainer>
      </Footer>
    </AppBottomSheet>
  );
};

const CalendarList = () => {
  const theme = useAppTheme();
  const { setSelectedEvent, setVisibleDetails } = useCalendarEventContext();
  const upcoming = useGetCompanyEventsQuery();
  const historical = useGetHistoricalCompanyEventsQuery();
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const [filtering, setFiltering] = useState(false);
  // Starts as in view, which keeps the scroll button hidden until the list first reports its
  // visible rows.
  const [todayPlace, setTodayPlace] = useState<'inView' | 'below' | 'above'>('inView');
  const list = useRef<FlatList<CalendarItem>>(null);
  // Worked out at each render, but compared by value in the memo below, so the days are rebuilt
  // for it only when the date changes.
  const today = todayInUtc();

  const all = useMemo(
    () => [...(historical.data ?? []), ...(upcoming.data ?? [])],
    [historical.data, upcoming.data],
  );
  // Taken from the unfiltered events, so the sheet still offers the types that the current filter
  // leaves out.
  const types = useMemo(() => getUniqueEventTypes(all), [all]);
  const items = useMemo(
    () => toCalendarItems(toCalendarDays([historical.data, upcoming.data], chosen, today)),
    [chosen, historical.data, today, upcoming.data],
  );
  // Must come from the same `items` the list draws, since it answers by index. A day with one
  // event followed by another gives offsets 0, 56 and 56 + 78 = 134.
  const getItemLayout = useMemo(() => calendarLayout(items), [items]);
  // The index of today's heading, or -1 when the items hold none. Headings and cards alternate, so
  // the third day's heading is at 4.
  const todayIndex = items.findIndex((item) => item.kind === 'date' && item.date === today);

  const onPressEvent = useCallback(
    (event: CompanyEvent) => {
      // The event is set along with the visibility, so the sheet opens on the pressed one. Both
      // setters are optional in the context and are skipped if absent.
      setSelectedEvent?.(event);
      setVisibleDetails?.(true);
    },
    [setSelectedEvent, setVisibleDetails],
  );
  const scrollToToday = useCallback(() => {
    // The list throws on a negative index, hence the check.
    if (todayIndex >= 0) list.current?.scrollToIndex({ index: todayIndex, animated: true });
  }, [todayIndex]);
  // Lets the fixed callback below read the current index; captured directly, it would stay at the
  // value of the first render.
  const todayIndexRef = useLatestRef(todayIndex);
  // The list refuses a new callback after its first render: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Tokens without an index are dropped, and with none left the last known place is kept. With
      // today at 20, visible rows 4 to 9 give `below` and 30 to 36 give `above`.
      const indexes = viewableItems.map((token) => token.index ?? -1).filter((index) => index >= 0);
      if (indexes.length === 0) return;
      const target = todayIndexRef.current;
      if (target >= Math.min(...indexes) && target <= Math.max(...indexes)) setTodayPlace('inView');
      else setTodayPlace(target > Math.max(...indexes) ? 'below' : 'above');
    },
    [todayIndexRef],
  );

  // One answered query is enough. The test uses all events, not the filtered items, so a filter
  // that matches nothing keeps the list and its filter button on screen.
  const loaded = upcoming.data !== undefined || historical.data !== undefined;
  if (loaded && all.length === 0) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        contentContainerStyle={styles.emptyContent}
        ListEmptyComponent={CalendarTabEmptyState}
      />
    );
  }

  // The filter button and the scroll button are placed absolutely, so neither takes height from
  // the list. `initialScrollIndex` is left out when today is first or missing, and the list then
  // starts at its top.
  return (
    <View style={styles.fill}>
      <ActionButtonsRow>
        <View testID="CalendarFilterButton">
          <PillButton.Secondary
            text={
              chosen.size > 0
                ? t('CALENDAR_TAB_FILTER_BUTTON_COUNT', { count: chosen.size })
                : t('CALENDAR_TAB_FILTER_BUTTON')
            }
            onPress={() => setFiltering(true)}
          />
        </View>
      </ActionButtonsRow>
      <FlatList
        ref={list}
        testID="CalendarList"
        data={items}
        keyExtractor={(item) => item.key}
        getItemLayout={getItemLayout}
        initialScrollIndex={todayIndex > 0 ? todayIndex : undefined}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) =>
          item.kind === 'date' ? (
            <CalendarEventsDate date={item.date} />
          ) : (
            <CalendarEventsCard events={item.day.events} onPress={onPressEvent} />
          )
        }
        style={{ backgroundColor: theme.colors.neutral.background.weak }}
        ListFooterComponent={<Spacer.Y10 />}
      />
      <CalendarScrollButton
        visible={todayPlace !== 'inView'}
        isBefore={todayPlace === 'below'}
        onPress={scrollToToday}
      />
      <FilterSheet
        types={types}
        chosen={chosen}
        visible={filtering}
        onChange={setChosen}
        onClose={() => setFiltering(false)}
      />
    </View>
  );
};

// The account overview's calendar: the customer's company events day by day.
export const CalendarTab = () => (
  <CalendarEventContextProvider>
    <View style={styles.fill} testID="CalendarTab">
      <CalendarList />
      <CalendarEventDetailsBottomSheet />
    </View>
  </CalendarEventContextProvider>
);
