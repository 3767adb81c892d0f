/*
 * Draws one fund of the screener list and reports presses on it. FundItem flattens the nested
 * answer through useItemProps, which picks the Norwegian or the general mapping from the country
 * in the store, and hands plain values to FundScreenerItem. That row then shows either the returns
 * or the general information, depending on the display type. Both value groups take their props
 * from the same flattened shape, so a value renamed in the mapping has to be renamed in them too.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { INSTRUMENT_GROUP_TYPES, TimePeriod } from '../../../../constants/domain';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../../designSystem/atoms/Text';
import {
  MorningstarRating,
  SustainabilityLabel,
} from '../../../../designSystem/molecules/infographics';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { PeriodDevelopment } from '../../../../components/PeriodDevelopment';
import type { FundScreenerDisplayType } from './DisplayOptions';
import { isReturnDisplayType } from '../state/fundScreenerState';
import { Column, Container, NameRow, ValuesRow } from './FundItem.styled';

/**
 * Every block and every value may be absent, so readers must go through optional access.
 */
export type FundListItem = {
  instrument_info?: {
    instrument_id?: number;
    name?: string;
    instrument_group_type?: string;
    instrument_icon_url?: string;
  };
  fund_info?: {
    fund_yearly_fee?: number;
    fund_calculated_fee?: number;
    fund_ms_rating?: number;
    fund_raw_sfdr?: string;
  };
  historical_returns_info?: {
    yield_3m?: number;
    yield_1y?: number;
    yield_3y?: number;
    yield_5y?: number;
  };
  annual_growth_info?: {
    annual_growth_1y?: number;
    annual_growth_3y?: number;
    annual_growth_5y?: number;
  };
};

/**
 * A missing block leaves its values undefined instead of throwing. Only the id has a default:
 * without one it becomes 0, which then appears in the row's test id and in the press callback.
 */
export const getFundProps = (item: FundListItem) => ({
  annualFee: item.fund_info?.fund_yearly_fee,
  fundName: item.instrument_info?.name,
  instrumentId: item.instrument_info?.instrument_id ?? 0,
  rating: item.fund_info?.fund_ms_rating,
  sfdr: item.fund_info?.fund_raw_sfdr,
  yieldThreeMonths: item.historical_returns_info?.yield_3m,
  yieldOneYear: item.historical_returns_info?.yield_1y,
  yieldThreeYears: item.historical_returns_info?.yield_3y,
  yieldFiveYears: item.historical_returns_info?.yield_5y,
  isFundType: item.instrument_info?.instrument_group_type === INSTRUMENT_GROUP_TYPES.FUNDS,
  iconUrl: item.instrument_info?.instrument_icon_url,
});

// Norway shows the calculated fee and annual growth.
export const getNorwegianFundProps = (item: FundListItem) => ({
  ...getFundProps(item),
  annualFee: item.fund_info?.fund_calculated_fee,
  yieldOneYear: item.annual_growth_info?.annual_growth_1y,
  yieldThreeYears: item.annual_growth_info?.annual_growth_3y,
  yieldFiveYears: item.annual_growth_info?.annual_growth_5y,
});

/**
 * The flattened object is rebuilt only when the item or the country check changes. In Norway the
 * one, three and five year figures are replaced, while the three month figure still comes from the
 * historical returns.
 */
export const useItemProps = (item: FundListItem) => {
  const norway = useAppSelector(getUserSelectedCountry) === 'no';
  return useMemo(() => (norway ? getNorwegianFundProps(item) : getFundProps(item)), [item, norway]);
};

// "ARTICLE_8", "8" or 8 as the article number.
const sfdrNumber = (sfdr?: string | number) => {
  // Only digits at the very end count: "ARTICLE_9" gives 9, "ARTICLE_8A" gives undefined, and a
  // missing value becomes an empty string that matches nothing.
  const match = /(\d+)$/.exec(String(sfdr ?? ''));
  return match ? Number(match[1]) : undefined;
};

/**
 * Kept at module level so that each render passes the same object as the style.
 */
const RIGHT = { alignItems: 'flex-end' } as const;

/**
 * A fund without a rating is drawn with the value 0.
 */
const RatingColumn = memo(({ rating }: { rating?: number }) => {
  const { colors } = useAppTheme();
  return (
    <Column style={{ marginRight: 4 }}>
      <Typography.Caption color={colors.neutral.text.weak}>
        {t('SCREENER_FUND_RATING')}
      </Typography.Caption>
      <Spacer.Y05 />
      <MorningstarRating value={rating ?? 0} size="small" />
    </Column>
  );
});
RatingColumn.displayName = 'Rating';

/**
 * Derived from the general mapping, so the props of the value groups follow it without a second
 * list to maintain.
 */
type RowValues = ReturnType<typeof getFundProps>;

/**
 * The fee label is translated with the country as context because the fee behind it also depends
 * on the country. The fee is held to exactly two decimals, which keeps rows comparable.
 */
export const InfoValues = memo(({ annualFee, rating, sfdr, yieldOneYear }: Partial<RowValues>) => {
  const { colors } = useAppTheme();
  const country = useAppSelector(getUserSelectedCountry);
  return (
    <>
      <RatingColumn rating={rating} />
      <PeriodDevelopment period={TimePeriod.ONE_YEAR} value={yieldOneYear} />
      <Column>
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {t('SCREENER_FUND_ANNUAL_FEE', { context: country })}
        </Text>
        <Text variant="tertiary" fontWeight="bold">
          <Text.Percent value={annualFee} minDecimals={2} maxDecimals={2} />
        </Text>
      </Column>
      <Column $right>
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {t('SCREENER_FUND_SUSTAINABILITY')}
        </Text>
        <SustainabilityLabel value={sfdrNumber(sfdr)} variant="secondary" />
      </Column>
    </>
  );
});
InfoValues.displayName = 'InfoValues';

/**
 * The one, three and five year values may be annual growth instead of historical returns; that
 * choice has already been made in useItemProps, so nothing here checks the country.
 */
export const ReturnValues = memo(
  ({ yieldThreeMonths, yieldOneYear, yieldThreeYears, yieldFiveYears }: Partial<RowValues>) => (
    <>
      <PeriodDevelopment period={TimePeriod.THREE_MONTHS} value={yieldThreeMonths} />
      <PeriodDevelopment period={TimePeriod.ONE_YEAR} value={yieldOneYear} />
      <PeriodDevelopment period={TimePeriod.THREE_YEARS} value={yieldThreeYears} />
      <PeriodDevelopment
        period={TimePeriod.FIVE_YEARS}
        value={yieldFiveYears}
        containerStyle={RIGHT}
      />
    </>
  ),
);
ReturnValues.displayName = 'ReturnValues';

/**
 * The fund flag is left out because the row does not draw it; FundItem needs it only for the press
 * callback.
 */
type FundScreenerItemProps = Omit<RowValues, 'isFundType'> & {
  displayType: FundScreenerDisplayType;
  onPress: () => void;
};

// The row view: the fund's icon and name above the values of the current view.
export const FundScreenerItem = memo(
  ({ displayType, onPress, fundName, iconUrl, instrumentId, ...values }: FundScreenerItemProps) => (
    <Container
      accessibilityRole="button"
      testID={`fund-screener-row-${instrumentId}`}
      onPress={onPress}
    >
      <NameRow>
        <InstrumentIcon.Icon24 name={fundName} iconUrl={iconUrl} />
        <Spacer.X2 />
        <Text variant="secondary" fontWeight="bold" numberOfLines={1} style={{ flex: 1 }}>
          {fundName ?? ''}
        </Text>
      </NameRow>
      <Spacer.Y2 />
      <ValuesRow>
        {isReturnDisplayType(displayType) ? (
          <ReturnValues {...values} />
        ) : (
          <InfoValues {...values} />
        )}
      </ValuesRow>
    </Container>
  ),
);
FundScreenerItem.displayName = 'FundScreenerItem';

export const FundItem = memo(
  ({
    displayType,
    item,
    onPress,
  }: {
    displayType: FundScreenerDisplayType;
    item: FundListItem;
    onPress: (instrumentId: number, isFundType: boolean) => void;
  }) => {
    // The rest object is new on each render, but its values are spread as separate primitive
    // props, so the memo of FundScreenerItem can still find them equal.
    const { isFundType, ...values } = useItemProps(item);
    const { instrumentId } = values;
    // Binds the id and the fund flag so the row can call onPress without arguments. The callback
    // stays the same between renders only while the parent passes a stable onPress; an inline
    // function there would redraw the row on each parent render.
    const press = useCallback(
      () => onPress(instrumentId, isFundType),
      [onPress, instrumentId, isFundType],
    );
    return <FundScreenerItem {...values} displayType={displayType} onPress={press} />;
  },
);
FundItem.displayName = 'FundItem';
