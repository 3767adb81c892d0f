/*
 * Renders the icon switch that flips which currency the order total is shown and typed in. A press
 * goes to the handler from useOnCurrencyToggle, which tracks the click and inverts the flag in the
 * trading form. The component holds no state: the caller passes the flag back in as active.
 */
import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { HapticFeedbackTypes } from '../../../designSystem/hooks/useHapticFeedback';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { useOnCurrencyToggle } from './handlers';
import { RippleContainer, TouchableArea } from './CurrencyToggle.styled';

// Switches the total between the instrument's and the home currency; without a stored rate
// there is nothing to switch to.
export const CurrencyToggle = memo(
  ({
    trackingLabel,
    disabled = false,
    active = false,
  }: {
    trackingLabel?: string;
    disabled?: boolean;
    /**
     * Reaches only the accessibility state; the icon looks the same on or off.
     */
    active?: boolean;
  }) => {
    const { colors } = useAppTheme();
    const onPress = useOnCurrencyToggle(trackingLabel);
    return (
      <RippleContainer>
        <TouchableArea
          testID="CurrencyToggle"
          accessibilityRole="switch"
          accessibilityLabel={t('INSTRUMENT_TRADING_CURRENCY_TOGGLE')}
          accessibilityState={{ checked: active, disabled }}
          disabled={disabled}
          borderless
          hapticFeedbackType={HapticFeedbackTypes.keyboardPress}
          onPress={onPress}
        >
          <Icon.Transactions16
            color={disabled ? colors.neutral.icon.disabled : colors.neutral.icon.weak}
          />
        </TouchableArea>
      </RippleContainer>
    );
  },
);
CurrencyToggle.displayName = 'CurrencyToggle';
