import React, { memo, useCallback } from 'react';
import { Button } from '../../../designSystem/molecules/buttons';
import { setFocusedInput } from '../../../designSystem/molecules/keyboard';
import { featureFlags } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { isBuyOrder } from '../utils/tradingUtils';
import { Container } from './keys.styled';

export type SubmitButtonProps = {
  onPress: () => void;
  orderSide: string;
  title?: string;
  disabled?: boolean;
};

// The title of a submit key: given, or buy/sell for an order, review for an allocation request.
export const submitTitle = (
  variant: 'order' | 'allocationRequest',
  orderSide: string,
  title?: string,
) => {
  if (title) return title;
  if (variant === 'allocationRequest')
    return t('INSTRUMENT_TRADING_ALLOCATION_REQUEST_REVIEW_BUTTON');
  return t(
    isBuyOrder(orderSide) ? 'INSTRUMENT_TRADING_BUY_BUTTON' : 'INSTRUMENT_TRADING_SELL_BUTTON',
  );
};

// Primary for a buy, negative otherwise; always primary with the newer button colours.
export const submitKind = (orderSide: string, updateDSButtonColors: boolean) =>
  updateDSButtonColors || isBuyOrder(orderSide) ? 'primary' : 'negative';

const submitKey = (variant: 'order' | 'allocationRequest') => {
  const Key = memo(({ onPress, orderSide, title, disabled = false }: SubmitButtonProps) => {
    const { enabled } = useDecision(featureFlags.updateDSButtonColors);
    const text = submitTitle(variant, orderSide, title);
    // The keyboard types into nothing once the form is sent.
    const press = useCallback(() => {
      setFocusedInput(undefined);
      onPress();
    }, [onPress]);
    const Kind = submitKind(orderSide, enabled) === 'primary' ? Button.Primary : Button.Negative;
    return (
      <Container testID="SubmitButton">
        <Kind
          text={text}
          accessibilityLabel={text}
          disabled={disabled}
          onPress={press}
          trackingLabel="Keyboard"
          trackingDescription={trackingDescription.click('submit')}
        />
      </Container>
    );
  });
  Key.displayName = 'Keyboard.SubmitKey';
  return Key;
};

export const SubmitButton = submitKey('order');
export const AllocationRequestSubmitButton = submitKey('allocationRequest');

export const UpdateButton = memo((props: SubmitButtonProps) => (
  <SubmitButton {...props} title={t('INSTRUMENT_TRADING_UPDATE_BUTTON')} />
));
UpdateButton.displayName = 'Keyboard.UpdateKey';

export const FooterActionKey = ({
  mode,
  orderSide,
  onSubmit,
  disabled,
}: {
  mode: 'new' | 'edit';
  orderSide: string;
  onSubmit: () => void;
  disabled?: boolean;
}) =>
  mode === 'edit' ? (
    <UpdateButton onPress={onSubmit} orderSide={orderSide} disabled={disabled} />
  ) : (
    <SubmitButton onPress={onSubmit} orderSide={orderSide} disabled={disabled} />
  );

/** @public the same key, as the trading sheet knows it */
export const TradingActionKey = FooterActionKey;
