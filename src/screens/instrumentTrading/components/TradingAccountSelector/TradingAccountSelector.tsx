/*
 * Connects the account row to the store and makes it pressable. Two selectors turn accid and
 * instrumentId into a money summary and a quantity, which AccountInfo draws; NoAccount takes its
 * place when there is no summary. A press is only reported through onPress, and no choice is
 * stored here.
 */
import React, { memo, useImperativeHandle, type Ref } from 'react';
import { shallowEqual } from 'react-redux';
import { Icon } from '../../../../designSystem/atoms/icons';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { useViewHighlight } from '../../../../designSystem/hooks/useViewHighlight';
import type { AccountPickerHandle } from '../../../../designSystem/molecules/dropdowns/AccountPicker';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AccountInfo, NoAccount } from './AccountInfo';
import { getAccountInfo, getHoldingsQuantity } from './selectors';
import { Chevron, Row } from './TradingAccountSelector.styled';

export type TradingAccountSelectorProps = {
  instrumentId?: number | string;
  /**
   * An undefined id and an id the store does not know both lead to the row without an account.
   */
  accid?: number;
  onPress?: () => void;
  disabled?: boolean;
  transparent?: boolean;
  // The money shown in the instrument's currency, marked approximate.
  shouldApplyExchangeRate?: boolean;
  ref?: Ref<AccountPickerHandle>;
};

// The chosen account with its money and its holding of the instrument; the owner opens the
// account list and may flash the row through the ref.
export const TradingAccountSelector = memo(
  ({
    instrumentId,
    accid,
    onPress,
    disabled,
    transparent,
    shouldApplyExchangeRate,
    ref,
  }: TradingAccountSelectorProps) => {
    const { colors } = useAppTheme();
    // The two belong together: the Overlay has to be rendered inside the row for the highlight
    // function to have something to act on.
    const [Overlay, highlight] = useViewHighlight();
    // The owner's ref gets an object with the highlight function alone, not the row's view, and it
    // is rebuilt only when that function changes.
    useImperativeHandle(ref, () => ({ highlight }), [highlight]);
    // getAccountInfo returns a new object on each call, so its fields are compared one by one.
    // They are all plain values, so an equal summary causes no redraw.
    const info = useAppSelector(
      (state) => getAccountInfo(state, { accid, instrumentId, shouldApplyExchangeRate }),
      shallowEqual,
    );
    // A plain number, for which the default comparison is enough; it is 0 while the account or the
    // instrument is undefined.
    const quantity = useAppSelector((state) => getHoldingsQuantity(state, { accid, instrumentId }));
    // The disabled flag is needed twice: on the touchable for the press and on the row for the
    // dimming.
    return (
      <TouchableWithFeedback
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('ACCOUNT_DISPLAYER_SELECT_ACCOUNT')}
        trackingLabel="TradingAccountSelector"
        testID="trading-account-selector"
      >
        <Row $transparent={transparent} $disabled={disabled}>
          <Overlay />
          {info ? (
            <AccountInfo
              name={info.name}
              balance={info.balance}
              tradingPower={info.tradingPower}
              ownCapital={info.ownCapital}
              currency={info.currency}
              isExchangeRateApplied={info.isExchangeRateApplied}
              holdingsQuantity={quantity}
            />
          ) : (
            <NoAccount />
          )}
          <Chevron>
            <Icon.ChevronRight16 color={colors.neutral.icon.default} />
          </Chevron>
        </Row>
      </TouchableWithFeedback>
    );
  },
);
TradingAccountSelector.displayName = 'TradingAccountSelector';
