/*
 * Assembles the market-hours sheet from the page's order book. The page context gives two ids:
 * orderBookId loads the day's sessions, which useTimeline prepares for the timeline, while the
 * legacy id looks up in the store whether prices are real-time. The current phase comes from its
 * own hook and feeds both badges and the heading. Visibility is only passed on to the sheet, so
 * the hooks run whenever this component is mounted, open or not.
 */
import React, { memo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../../designSystem/molecules/bottomSheet';
import { t } from '../../../../../i18n';
import { useAppSelector } from '../../../../../store/hooks';
import { instrumentPricesSelectors } from '../../../../../store/instruments/prices';
import { useOrderBookBffContext } from '../../../api/useOrderBookBffContext';
import { BannerAction } from './BannerAction';
import { useGetMarketHoursQuery } from '../../../api/marketHoursApi';
import { MarketHoursStatusBadge } from './MarketHoursStatusBadge';
import { MarketHoursTimeline } from './MarketHoursTimeline';
import { useTimeline } from './timeline';
import { useMarketHoursStatus } from './useMarketHoursStatus';
import { Container, Header, IconRow } from './BottomSheetMarketHours.styled';

type Props = { isVisible: boolean; hide: () => void; onOpenSubscriptions: () => void };

// The day's trading phases of the page's order book, with its current phase and, while the
// prices are delayed, the offer of real-time prices.
export const BottomSheetMarketHours = memo(({ isVisible, hide, onOpenSubscriptions }: Props) => {
  const page = useOrderBookBffContext();
  const orderBookId = page.slug?.orderBookId;
  const legacyId = page.slug?.legacyInstrumentId;
  // May be empty; the badges then show no icon and the heading under the large one is left out.
  const { marketHoursStatus } = useMarketHoursStatus();
  // skipToken holds the request back until the page has an order book id; the query starts once a
  // render supplies one.
  const hours = useGetMarketHoursQuery(orderBookId ? { orderBookId } : skipToken);
  // Sessions are undefined until the query has data, so the timeline hook has to accept that.
  const timeline = useTimeline(hours.data?.sessions);
  // Without a legacy id the prices count as real-time, which keeps the banner from showing before
  // the page is known. With an id, a false from the store brings the banner up.
  const realtime = useAppSelector((state) =>
    legacyId ? instrumentPricesSelectors.isRealtimePrices(state, legacyId) : true,
  );
  return (
    <AppBottomSheet
      visible={isVisible}
      onRequestClose={hide}
      title={t('INSTRUMENT_VIEW_BOTTOM_SHEET_MARKET_HOURS_TITLE')}
      testID="BottomSheetMarketHours"
    >
      <Container>
        <Header>
          <MarketHoursStatusBadge marketHoursStatus={marketHoursStatus} size={48} />
          <Spacer.Y2 />
          {marketHoursStatus && (
            <Typography.Primary fontWeight="bold">
              {t('INSTRUMENT_VIEW_MARKET_HOURS_STATUS', { context: marketHoursStatus })}
            </Typography.Primary>
          )}
        </Header>
        <Spacer.Y4 />
        <MarketHoursTimeline timeline={timeline} />
        <Spacer.Y4 />
        <IconRow>
          <MarketHoursStatusBadge marketHoursStatus={marketHoursStatus} size={24} />
          <Typography.Secondary>
            {t('INSTRUMENT_VIEW_BOTTOM_SHEET_MARKET_HOURS_DESCRIPTION')}
          </Typography.Secondary>
        </IconRow>
        <Spacer.Y4 />
        {!realtime && <BannerAction onPress={onOpenSubscriptions} />}
        <Spacer.Y4 />
      </Container>
    </AppBottomSheet>
  );
});
BottomSheetMarketHours.displayName = 'BottomSheetMarketHours';
