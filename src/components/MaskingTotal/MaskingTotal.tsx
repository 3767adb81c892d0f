/*
 * Draws one pressable block: a title with an eye icon, and a currency amount below. It holds no
 * masking state: `hidden` comes from the caller and drives the icon, the accessibility state and
 * the amount together, while a press just calls `onPress`. The look changes once the caller passes
 * the flipped `hidden` back.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../designSystem/atoms/icons';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables';
import { useAppTheme } from '../../theme/useAppTheme';
import { styles } from './MaskingTotal.styled';

export type MaskingTotalProps = {
  title: string;
  /**
   * May be missing or null; it is passed to `Text.Currency` as it is.
   */
  amount?: number | null;
  currency?: string;
  hidden: boolean;
  // Flips the masking of every amount.
  onPress: () => void;
  /**
   * Styles the amount; the title stays tertiary whatever is chosen.
   */
  variant: 'subtitle1' | 'subtitle2';
  testID?: string;
};

// A screen's total under its title and the eye of the masking switch, whole in the currency's
// narrow symbol; pressing it hides or shows the amounts.
export const MaskingTotal = memo(
  ({ title, amount, currency, hidden, onPress, variant, testID }: MaskingTotalProps) => {
    const { colors } = useAppTheme();
    // The icon shows what a press will do, not the present state: View while hidden, Hide while
    // shown.
    const ToggleIcon = hidden ? Icon.View16 : Icon.Hide16;
    return (
      <TouchableWithFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected: hidden }}
        testID={testID}
      >
        <View style={styles.row}>
          <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
            {title}
          </Text>
          <Spacer.X1 />
          <ToggleIcon color={colors.neutral.icon.weak} />
        </View>
        <Spacer.Y1 />
        <Text variant={variant} fontWeight="extraBold">
          <Text.Currency
            amount={amount}
            currency={currency}
            currencyDisplay="narrowSymbol"
            minDecimals={0}
            maxDecimals={0}
            hidden={hidden}
          />
        </Text>
      </TouchableWithFeedback>
    );
  },
);
MaskingTotal.displayName = 'MaskingTotal';
