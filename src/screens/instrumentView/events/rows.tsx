/*
 * Draws the rows of the dividend and event lists, along with their headings, placeholders and
 * empty state. A row first asks a small rule whether it should be weak, turns the answer into a
 * theme colour and gives that one colour to all its texts. Dates go through FormattedDate, which
 * also sets what a screen reader says. The column widths come from the shared constants, so that
 * rows and headings line up.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppTheme, type Theme } from '../../../theme';
import { DIVIDEND_STATUS } from '../keyFigures/constants';
import { COLUMN_WIDTH, EVENT_COLUMN_WIDTH, FIRST_COLUMN_WIDTH } from './constants';
import type { Dividend } from '../api/dividendsApi';
import { ListColumn, ListRow, type ColumnWidth } from './Events.styled';
import { Container as EmptyContainer } from './EmptyEventsState.styled';

/**
 * Asks for just the colours of the theme, so a caller can pass any object that has them.
 */
export const getEventTextColor = (weak: boolean, theme: Pick<Theme, 'colors'>) =>
  weak ? theme.colors.neutral.text.weak : theme.colors.neutral.text.default;

// While a dividend's ex-dividend day is still to come, it alone stands out.
export const isDividendWeak = ({
  status,
  mostRecentXDateHasPassed,
}: Pick<Dividend, 'status' | 'mostRecentXDateHasPassed'>) =>
  status !== DIVIDEND_STATUS.UPCOMING_X_DATE && !mostRecentXDateHasPassed;

// Past events fade only while something is still to come.
export const isEventWeak = ({
  isPast = false,
  hasUpcomingReports = false,
}: {
  /**
   * Either flag may be left out and then counts as false, which keeps the row in the default
   * colour.
   */
  isPast?: boolean;
  hasUpcomingReports?: boolean;
}) => isPast && hasUpcomingReports;

export const FormattedDate = ({
  accessibilityLabelPrefix = '',
  color,
  date,
}: {
  accessibilityLabelPrefix?: string;
  color?: string;
  date?: string;
}) => {
  // Called even without a date, because hooks must run in the same order at each render.
  const text = useFormattedDate({ date, format: 'absolute' });
  // The prefix names the column, since the heading is a separate row and is not read along with
  // the date. Without a date the label says that there is no data, and the prefix is dropped.
  const label = date
    ? `${accessibilityLabelPrefix} ${text}`
    : t('INSTRUMENT_DIVIDENDS_AND_EVENTS_NO_DATA_GENERIC');
  return (
    <Text variant="secondary" fontWeight="bold" color={color} accessibilityLabel={label}>
      {text}
    </Text>
  );
};

export const DividendRow = ({
  amount,
  mostRecentXDateHasPassed,
  paymentDate,
  status,
  xDate,
}: Dividend) => {
  const theme = useAppTheme();
  // A dividend whose ex-dividend day is behind is weak while mostRecentXDateHasPassed is false and
  // returns to the default colour once it is true. One with that day still to come is never weak.
  const color = getEventTextColor(isDividendWeak({ status, mostRecentXDateHasPassed }), theme);
  // The widths add up to the full row, 42 + 29 + 29 percent. The amount column speaks the plain
  // value, such as 2.5 SEK, while the drawn text has at least two decimals, 2.50.
  return (
    <ListRow testID={`dividend-row-${xDate}`}>
      <ListColumn $width={FIRST_COLUMN_WIDTH} accessible>
        <FormattedDate
          date={paymentDate}
          color={color}
          accessibilityLabelPrefix={t('INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_PAYOUT')}
        />
      </ListColumn>
      <ListColumn $width={COLUMN_WIDTH}>
        <FormattedDate
          date={xDate}
          color={color}
          accessibilityLabelPrefix={t('INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_X-DAY')}
        />
      </ListColumn>
      <ListColumn
        $width={COLUMN_WIDTH}
        $isEndColumn
        accessible
        accessibilityLabel={`${t('INSTRUMENT_VIEW_BOTTOM_SHEET_DIVIDEND_AMOUNT')} ${amount.value} ${amount.currency}`}
      >
        <Text variant="secondary" fontWeight="bold" color={color}>
          <Text.Currency amount={amount.value} currency={amount.currency} minDecimals={2} />
        </Text>
      </ListColumn>
    </ListRow>
  );
};

export type EventRowProps = {
  date: string;
  displayName: string;
  isPast?: boolean;
  hasUpcomingReports?: boolean;
};

export const EventRow = ({ date, displayName, hasUpcomingReports, isPast }: EventRowProps) => {
  const theme = useAppTheme();
  // A past event is weak only if the list still holds an upcoming one; in a list of past events
  // alone, all keep the default colour.
  const color = getEventTextColor(isEventWeak({ isPast, hasUpcomingReports }), theme);
  return (
    <ListRow testID={`company-event-row-${date}`}>
      <ListColumn $width={EVENT_COLUMN_WIDTH}>
        <Text variant="secondary" fontWeight="bold" color={color}>
          {displayName}
        </Text>
      </ListColumn>
      <ListColumn $width={EVENT_COLUMN_WIDTH} $isEndColumn>
        <FormattedDate date={date} color={color} />
      </ListColumn>
    </ListRow>
  );
};

// A heading row over the columns of a list.
export const HeadingRow = ({
  columns,
}: {
  /**
   * The text doubles as the React key, so two columns of one list must not share it. The widths
   * have to be those of the rows below, or the headings will not stand over their columns.
   */
  columns: readonly { text: string; width: ColumnWidth; isEnd?: boolean }[];
}) => {
  const { colors } = useAppTheme();
  return (
    <ListRow accessibilityRole="header">
      {columns.map((column) => (
        <ListColumn key={column.text} $width={column.width} $isEndColumn={column.isEnd}>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {column.text}
          </Text>
        </ListColumn>
      ))}
    </ListRow>
  );
};

/**
 * The index can serve as key because the placeholders are all alike and never change places.
 */
export const SkeletonRows = ({ count }: { count: number }) => (
  <View testID="events-skeleton">
    {Array.from({ length: count }, (_, index) => (
      <ListRow key={index}>
        <SkeletonBlock style={{ height: 16, width: '100%', borderRadius: 4 }} />
      </ListRow>
    ))}
  </View>
);

/**
 * Serves both an empty list and a failed load: the caller picks the text, and the warning icon is
 * the same for either.
 */
export const EmptyEventsState = ({ text }: { text: string }) => (
  <EmptyContainer>
    <Spacer.Y2 />
    <IconBadge Icon={Icon.Warning24} size={48} />
    <Spacer.Y4 />
    <Text variant="primary" fontWeight="bold">
      {text}
    </Text>
  </EmptyContainer>
);
