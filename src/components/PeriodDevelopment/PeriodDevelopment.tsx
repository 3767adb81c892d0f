import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { t } from '../../i18n';
import type { InstrumentId } from '../../store/instruments/information';
import { useInstrumentLivePrice } from '../../store/instruments/useInstrumentLivePrice';
import { useStreamedIndicatorPrice } from '../../store/instruments/useLiveIndicator';
import { useAppTheme } from '../../theme';
import { developmentStyles } from './PeriodDevelopment.styled';

export type TimePeriod = 'TODAY' | 'THREE_MONTHS' | 'ONE_YEAR' | 'THREE_YEARS' | 'FIVE_YEARS';

const PERIOD_LABEL: Record<TimePeriod, string> = {
  TODAY: 'LIST_ITEM_PERIOD_CHANGE_TODAY',
  THREE_MONTHS: 'LIST_ITEM_PERIOD_CHANGE_THREE_MONTHS',
  ONE_YEAR: 'LIST_ITEM_PERIOD_CHANGE_ONE_YEAR',
  THREE_YEARS: 'LIST_ITEM_PERIOD_CHANGE_THREE_YEARS',
  FIVE_YEARS: 'LIST_ITEM_PERIOD_CHANGE_FIVE_YEARS',
};
// A fund is priced once a day, so its "today" is its latest day's return.
const FUND_TODAY_LABEL = 'LIST_ITEM_PERIOD_CHANGE_TODAY_fund';

// One period's development: its label above a signed percentage in the colour of its sign.
// Today's change follows the live price: an indicator's when given its src and identifier, an
// instrument's when given its id (a fund is priced once a day, so it keeps the given value).
export const PeriodDevelopment = memo(
  ({
    containerStyle,
    identifier,
    instrumentId,
    isFund = false,
    period,
    src,
    value,
  }: {
    containerStyle?: StyleProp<ViewStyle>;
    identifier?: string;
    instrumentId?: InstrumentId;
    isFund?: boolean;
    period: TimePeriod;
    src?: number | string;
    value?: number;
  }) => {
    const { colors } = useAppTheme();
    const isToday = period === 'TODAY';
    const streamed = useStreamedIndicatorPrice({ identifier, src });
    const live = useInstrumentLivePrice(isToday && !isFund ? instrumentId : undefined);
    const shown =
      src !== undefined && identifier
        ? (streamed.price_info.diff_pct ?? value)
        : (live.changeToday ?? value);
    return (
      <View style={[developmentStyles.column, containerStyle]}>
        <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
          {t(isFund && isToday ? FUND_TODAY_LABEL : PERIOD_LABEL[period])}
        </Text>
        <Text variant="tertiary" fontWeight="bold" valueForDevelopmentColor={shown}>
          <Text.Percent value={shown} minDecimals={2} maxDecimals={2} showSign />
        </Text>
      </View>
    );
  },
);
PeriodDevelopment.displayName = 'PeriodDevelopment';
