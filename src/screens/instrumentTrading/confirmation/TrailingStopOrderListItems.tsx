/*
 * Describes a trailing stop order as three confirmation rows: trigger, quantity and price. Trigger
 * and price are sentences built from percentages in the form, because no fixed amount is at hand
 * to show. The order side chooses the wording of both.
 */
import React from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { OrderSide } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { ConfirmationListItem } from './ConfirmationListItem';

/**
 * Takes plain text or a number; an undefined quantity leaves the text empty while the row keeps
 * its title.
 */
const Value = ({ children }: { children: string | number | undefined }) => (
  <Text variant="secondary" fontWeight="bold">
    {children}
  </Text>
);

export const TrailingStopOrderListItems = () => {
  const { orderSide, quantity, triggerPercentage, targetPercentage } = useInstrumentTradingForm();
  // Drives both sentences so they cannot point in opposite directions: a buy triggers above the
  // lowest price, with its price above the trigger, and every other side uses the two "below"
  // texts.
  const buy = orderSide === OrderSide.BUY;
  return (
    <>
      <ConfirmationListItem title={t('INSTRUMENT_TRADING_ORDER_PLACED_STOP_TRAILING_TRIGGER')}>
        <Value>
          {t(
            buy
              ? 'INSTRUMENT_TRADING_STOP_TRAILING_TRIGGER_ABOVE_LOWEST_PRICE'
              : 'INSTRUMENT_TRADING_STOP_TRAILING_TRIGGER_BELOW_HIGHEST_PRICE',
            { triggerPercentage },
          )}
        </Value>
      </ConfirmationListItem>
      <ConfirmationListItem title={t('INSTRUMENT_TRADING_ORDER_PLACED_QUANTITY')}>
        <Value>{quantity}</Value>
      </ConfirmationListItem>
      <ConfirmationListItem title={t('INSTRUMENT_TRADING_ORDER_PLACED_PRICE')}>
        <Value>
          {t(
            buy
              ? 'INSTRUMENT_TRADING_STOP_TRAILING_PRICE_ABOVE_TRIGGER_PRICE'
              : 'INSTRUMENT_TRADING_STOP_TRAILING_PRICE_BELOW_TRIGGER_PRICE',
            { targetPercentage },
          )}
        </Value>
      </ConfirmationListItem>
    </>
  );
};
