/*
 * Feeds the summary and the holding from the shared selectors into AccountPickerLarge, which does
 * the layout. The ref is handed straight on, so the handle an owner gets is the picker's own.
 */
import React, { memo, type Ref } from 'react';
import { shallowEqual } from 'react-redux';
import {
  AccountPickerLarge,
  type AccountPickerHandle,
} from '../../../../designSystem/molecules/dropdowns/AccountPicker';
import { useAppSelector } from '../../../../store/hooks';
import { getAccountInfo, getHoldingsQuantity } from './selectors';

export type TradingAccountSelectorV2Props = {
  onPress?: () => void;
  accid?: number;
  instrumentId?: number | string;
  /**
   * Disables the picker, so the account is fixed while this is set.
   */
  isEditMode?: boolean;
  orderSide?: string;
  shouldApplyExchangeRate?: boolean;
  ref?: Ref<AccountPickerHandle>;
};

// The same account figures on the design-system picker.
export const TradingAccountSelectorV2 = memo(
  ({
    onPress,
    accid,
    instrumentId,
    isEditMode,
    orderSide,
    shouldApplyExchangeRate,
    ref,
  }: TradingAccountSelectorV2Props) => {
    // The summary is a new object on each call; shallowEqual keeps unrelated store updates from
    // redrawing the picker.
    const info = useAppSelector(
      (state) =>
        getAccountInfo(state, {
          accid,
          instrumentId,
          isEditMode,
          orderSide,
          shouldApplyExchangeRate,
        }),
      shallowEqual,
    );
    const quantity = useAppSelector((state) => getHoldingsQuantity(state, { accid, instrumentId }));
    // Without an account the optional chaining gives the picker undefined for name, money and
    // badge. Both decimal limits are 0, which asks for whole units.
    return (
      <AccountPickerLarge
        ref={ref}
        onPress={onPress}
        accountName={info?.name}
        positions={quantity}
        balance={info?.balance}
        isApproximated={info?.isExchangeRateApplied}
        buyingPower={info?.tradingPower}
        currency={info?.currency}
        badgeText={info?.badgeText}
        disabled={isEditMode}
        minDecimals={0}
        maxDecimals={0}
      />
    );
  },
);
TradingAccountSelectorV2.displayName = 'TradingAccountSelectorV2';
