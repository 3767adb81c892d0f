/*
 * Draws the closed account dropdown as one touchable, showing either the chosen account's figures
 * or a prompt to choose one. The account name alone decides between the two, and the figures pass
 * untouched to PickerContent, which formats them. A tap leaves through onPress, while a call to
 * highlight comes in through the ref and shows on an overlay laid inside the touchable.
 */
import React, { memo, useImperativeHandle, type Ref } from 'react';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { useViewHighlight } from '../../../hooks/useViewHighlight';
import { Container, StyledTouchable } from './AccountPickerLarge.styled';
import { PickerContent } from './PickerContent';

export type AccountPickerHandle = { highlight: () => void };

/**
 * Without accountName the other figures are ignored and only the prompt shows.
 */
export type AccountPickerLargeProps = {
  accountName?: string;
  badgeText?: string;
  balance?: number;
  buyingPower?: number;
  currency?: string;
  isApproximated?: boolean;
  positions?: number;
  onPress?: () => void;
  disabled?: boolean;
  minDecimals?: number;
  /**
   * Falls back to minDecimals: given 2 and no maximum, amounts get exactly 2 decimals; given
   * neither, both are 0.
   */
  maxDecimals?: number;
  /**
   * Read as an ordinary prop without forwardRef, so it relies on a React that hands ref to
   * function components this way.
   */
  ref?: Ref<AccountPickerHandle>;
};

// The closed account dropdown of an order form, with the account's figures; its owner opens the
// list and may flash it through the ref.
export const AccountPickerLarge = memo(
  ({
    accountName,
    badgeText,
    balance,
    buyingPower,
    currency,
    isApproximated,
    positions,
    onPress,
    disabled,
    minDecimals = 0,
    maxDecimals,
    ref,
  }: AccountPickerLargeProps) => {
    const { colors, layout } = useAppTheme();
    const [Overlay, highlight] = useViewHighlight();
    // The handle carries highlight alone, and is rebuilt when that function changes so that the
    // owner never calls a stale one.
    useImperativeHandle(ref, () => ({ highlight }), [highlight]);
    // An empty name counts as no account, just like a missing one.
    const isSelected = !!accountName;
    const color = disabled ? colors.neutral.text_disabled : colors.neutral.text_default;
    return (
      <StyledTouchable
        onPress={onPress}
        disabled={disabled}
        $disabled={disabled}
        accessibilityLabel="Account selector"
        accessibilityState={{ disabled: !!disabled }}
      >
        <Overlay borderRadius={layout.y2} />
        <Container $isSelected={isSelected}>
          {isSelected ? (
            <PickerContent
              accountName={accountName}
              badgeText={badgeText}
              balance={balance}
              buyingPower={buyingPower}
              currency={currency}
              isApproximated={isApproximated}
              positions={positions}
              disabled={disabled}
              minDecimals={minDecimals}
              maxDecimals={maxDecimals ?? minDecimals}
            />
          ) : (
            <Text variant="secondary" fontWeight="bold" color={color}>
              {t('ACCOUNT_SELECTOR_TRADING_EMPTY')}
            </Text>
          )}
          <Spacer.X3 />
          <Icon.ChevronDown8 color={color} />
        </Container>
      </StyledTouchable>
    );
  },
);
AccountPickerLarge.displayName = 'AccountPicker.Large';
