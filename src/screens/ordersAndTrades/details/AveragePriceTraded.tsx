import React, { memo, useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { Text } from '../../../designSystem/atoms/Text';
import { Accordion, type AccordionSection } from '../../../designSystem/molecules/accordion';
import { getCompatibleAccordionActiveSections } from '../../../designSystem/molecules/accordion';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { ChevronAnimated } from '../../../components/ChevronAnimated';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  averagePriceTradedModule,
  ORDER_TRADE_DETAILS_AVERAGE_PRICE_TRADED_ACCORDION_STATE,
} from './averagePriceTradedModule';
import {
  HeaderRow,
  PriceCell,
  TimeCell,
  TitleRow,
  TradeRow,
  TradesHeader,
  VolumeCell,
} from './AveragePriceTraded.styled';

export type AveragePriceTradedRowProps = {
  timestamp: number;
  price?: { value?: number } | null;
  volume: number;
  includeBottomSeparator?: boolean;
};

export const AveragePriceTradedRow = memo(
  ({ timestamp, price, volume, includeBottomSeparator = true }: AveragePriceTradedRowProps) => {
    const theme = useAppTheme();
    const weak = theme.colors.neutral.text_weak;
    return (
      <>
        <TradeRow testID="AveragePriceTradedRow">
          <TimeCell>
            <Text variant="tertiary" color={weak}>
              <Text.Date date={timestamp} format="hms" />
            </Text>
          </TimeCell>
          <PriceCell>
            <Text variant="tertiary" color={weak}>
              <Text.Value value={price?.value ?? 0} minDecimals={2} maxDecimals={4} />
            </Text>
          </PriceCell>
          <VolumeCell>
            <Text variant="tertiary" color={weak} testID="AveragePriceTradedVolume">
              <Text.Value value={volume} minDecimals={0} />
            </Text>
          </VolumeCell>
        </TradeRow>
        {includeBottomSeparator ? <DividerHorizontal margin="screenMargin" /> : null}
      </>
    );
  },
);
AveragePriceTradedRow.displayName = 'AveragePriceTradedRow';

export type AveragePriceTradedProps = {
  orderId: number | string;
  currency?: string;
  avgPrice?: number;
  priceCurrency?: string;
};

const Trades = ({ orderId }: { orderId: number | string }) => {
  const theme = useAppTheme();
  const trades = useAppSelector(
    (state) => averagePriceTradedModule.selectors.getTradesByOrderId(state, { orderId }),
    shallowEqual,
  );
  const weak = theme.colors.neutral.text_weak;
  return (
    <>
      <TradesHeader>
        <TimeCell>
          <Text variant="tertiary" color={weak}>
            {t('ORDER_TRADE_DETAILS_TRADE_TIME')}
          </Text>
        </TimeCell>
        <PriceCell>
          <Text variant="tertiary" color={weak}>
            {t('ORDER_TRADE_DETAILS_PRICE')}
          </Text>
        </PriceCell>
        <VolumeCell>
          <Text variant="tertiary" color={weak}>
            {t('ORDER_TRADE_DETAILS_VOLUME')}
          </Text>
        </VolumeCell>
      </TradesHeader>
      {trades.map((trade, index) => (
        <AveragePriceTradedRow
          key={String(trade.trade_id)}
          timestamp={trade.tradetime}
          price={trade.price as { value?: number } | undefined}
          volume={typeof trade.volume === 'number' ? trade.volume : 0}
          includeBottomSeparator={index < trades.length - 1}
        />
      ))}
    </>
  );
};

// The order's average traded price; opened, its trades oldest first. Whether it is open is one
// choice for every order, kept for the running app even where storing it is refused.
export const AveragePriceTraded = memo(
  ({ orderId, currency, avgPrice, priceCurrency }: AveragePriceTradedProps) => {
    const dispatch = useAppDispatch();
    const [stored, setStored] = useUserPreference<unknown>(
      ORDER_TRADE_DETAILS_AVERAGE_PRICE_TRADED_ACCORDION_STATE,
      undefined,
    );
    const activeSections = useMemo(() => getCompatibleAccordionActiveSections(stored), [stored]);
    const onChange = useCallback(
      (sections: number[]) => {
        setStored(sections);
        dispatch(averagePriceTradedModule.actions.trackCollapseExpandEvent(sections));
      },
      [dispatch, setStored],
    );
    const shownCurrency = priceCurrency || currency;
    const sections = useMemo<AccordionSection[]>(
      () => [
        {
          key: 'trades',
          header: (isOpen) => (
            <HeaderRow>
              <TitleRow>
                <Text variant="secondary">{t('ORDER_TRADE_DETAILS_AVERAGE_PRICE_TRADED')}</Text>
                <Text variant="secondary" fontWeight="bold">
                  <Text.Currency
                    amount={avgPrice}
                    currency={shownCurrency}
                    minDecimals={2}
                    maxDecimals={4}
                  />
                </Text>
              </TitleRow>
              <ChevronAnimated direction={isOpen ? 'up' : 'down'} size={16} />
            </HeaderRow>
          ),
          content: () => <Trades orderId={orderId} />,
        },
      ],
      [avgPrice, orderId, shownCurrency],
    );
    return (
      <Accordion
        testID="AveragePriceTraded"
        sections={sections}
        activeSections={activeSections}
        onChange={onChange}
      />
    );
  },
);
AveragePriceTraded.displayName = 'AveragePriceTraded';
