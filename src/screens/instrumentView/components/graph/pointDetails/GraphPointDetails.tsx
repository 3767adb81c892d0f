import React, { memo, useState } from 'react';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { SkeletonBlock } from '../../../../../designSystem/molecules/skeleton';
import { useGraphContext } from '../../../../../components/graphs/GraphContext';
import { getDevelopment, isPriceGraphPoint } from '../../../../../components/graphs/pricePoints';
import { t } from '../../../../../i18n';
import { BottomSheetMarketHours } from '../marketHours/BottomSheetMarketHours';
import { MarketHoursStatusBadge } from '../marketHours/MarketHoursStatusBadge';
import { isExtendedHours, type MarketHoursStatus } from '../marketHours/marketHoursStatus';
import { Development } from './Development';
import {
  EXTENDED_HOURS_LABEL,
  REGULAR_HOURS_LABEL,
  getDevelopmentExtendedHoursAccessibilityLabel,
  getDevelopmentTodayAccessibilityLabel,
  getPriceExtendedHoursAccessibilityLabel,
} from './labels';
import { Price } from './Price';
import { SkeletonLoaders } from './SkeletonLoaders';
import { Column, DevelopmentColumn, PriceRow } from './GraphPointDetails.styled';

export { Column, DevelopmentColumn } from './GraphPointDetails.styled';

export const PriceSkeleton = ({ $height }: { $height: number }) => (
  <SkeletonBlock style={{ width: 104, height: $height, borderRadius: 4 }} />
);

type DevelopmentToday = { development?: number | null; absolute?: number | null };
type ExtendedDevelopment = { development?: number; absolute?: number; last?: number };

type Props = {
  isLoading: boolean;
  price?: number | null;
  currency?: string;
  decimals: number;
  developmentToday?: DevelopmentToday | null;
  developmentExtendedHours?: ExtendedDevelopment | null;
  marketHoursStatus: MarketHoursStatus | null;
  isUSMarket: boolean;
  // The drawn series, for the development of a touched point.
  pricePoints?: readonly unknown[];
};

// The price and today's development over the graph; while the graph is touched, the touched
// point's price and its change from the start of the series.
export const GraphPointDetails = memo(
  ({
    isLoading,
    price,
    currency,
    decimals,
    developmentToday,
    developmentExtendedHours,
    marketHoursStatus,
    isUSMarket,
    pricePoints,
  }: Props) => {
    const [selection] = useGraphContext();
    const [sheetShown, setSheetShown] = useState(false);
    const touched = isPriceGraphPoint(selection?.point) ? selection.point : undefined;
    const touchedDevelopment = touched ? getDevelopment(pricePoints, touched) : undefined;
    const shownPrice = touched ? touched.last : price;
    const shownToday = touchedDevelopment
      ? { development: touchedDevelopment.percentage, absolute: touchedDevelopment.absolute }
      : developmentToday;
    const labelKey = marketHoursStatus ? REGULAR_HOURS_LABEL[marketHoursStatus] : undefined;
    const showsExtended = !touched && isUSMarket && isExtendedHours(marketHoursStatus);
    const a11y = { currency, marketHoursStatus, nrOfDecimals: decimals };
    return (
      <Column testID="GraphPointDetails">
        {isLoading ? (
          <PriceSkeleton $height={32} />
        ) : (
          <PriceRow>
            <Price price={shownPrice} currency={currency} decimals={decimals} />
            <TouchableWithFeedback
              onPress={() => setSheetShown(true)}
              accessibilityRole="button"
              accessibilityLabel={t('INSTRUMENT_VIEW_BOTTOM_SHEET_MARKET_HOURS_TITLE')}
              testID="MarketHoursBadgeButton"
            >
              <MarketHoursStatusBadge marketHoursStatus={marketHoursStatus} size={24} />
            </TouchableWithFeedback>
          </PriceRow>
        )}
        {isLoading ? (
          <SkeletonLoaders marketHoursStatus={marketHoursStatus} isUSMarket={isUSMarket} />
        ) : (
          <DevelopmentColumn>
            <Development
              currency={currency}
              decimals={decimals}
              developmentAbsolute={shownToday?.absolute}
              developmentPercent={shownToday?.development}
              label={!touched && labelKey ? t(labelKey) : ''}
              developmentAccessibilityLabel={getDevelopmentTodayAccessibilityLabel({
                ...a11y,
                developmentToday: shownToday,
              })}
            />
            {showsExtended && isExtendedHours(marketHoursStatus) && (
              <Development
                currency={currency}
                decimals={decimals}
                developmentAbsolute={developmentExtendedHours?.absolute}
                developmentPercent={developmentExtendedHours?.development}
                price={developmentExtendedHours?.last}
                label={t(EXTENDED_HOURS_LABEL[marketHoursStatus])}
                developmentAccessibilityLabel={getDevelopmentExtendedHoursAccessibilityLabel({
                  ...a11y,
                  developmentExtendedHours,
                })}
                priceAccessibilityLabel={getPriceExtendedHoursAccessibilityLabel({
                  ...a11y,
                  developmentExtendedHours,
                })}
              />
            )}
          </DevelopmentColumn>
        )}
        <BottomSheetMarketHours
          isVisible={sheetShown}
          hide={() => setSheetShown(false)}
          onOpenSubscriptions={() => setSheetShown(false)}
        />
      </Column>
    );
  },
);
GraphPointDetails.displayName = 'GraphPointDetails';
