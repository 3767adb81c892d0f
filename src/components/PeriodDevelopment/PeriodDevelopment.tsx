import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { t } from '../../i18n';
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
export const PeriodDevelopment = memo(
  ({
    containerStyle,
    isFund = false,
    period,
    value,
  }: {
    containerStyle?: StyleProp<ViewStyle>;
    isFund?: boolean;
    period: TimePeriod;
    value?: number;
  }) => {
    const { colors } = useAppTheme();
    return (
      <View style={[developmentStyles.column, containerStyle]}>
        <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
          {t(isFund && period === 'TODAY' ? FUND_TODAY_LABEL : PERIOD_LABEL[period])}
        </Text>
        <Text variant="tertiary" fontWeight="bold" valueForDevelopmentColor={value}>
          <Text.Percent value={value} minDecimals={2} maxDecimals={2} showSign />
        </Text>
      </View>
    );
  },
);
PeriodDevelopment.displayName = 'PeriodDevelopment';
