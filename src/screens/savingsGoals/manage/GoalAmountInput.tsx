/*
 * Draws a captioned amount field with the currency symbol after the number. The caller controls
 * the text: typing goes out through onChangeText and is displayed as it returns in value, so the
 * caller can reformat it on the way.
 */
import React, { useRef } from 'react';
import { type TextInput as TextInputRef } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { AmountInput } from '../../../designSystem/molecules/inputs/AmountInput/AmountInput';
import { t } from '../../../i18n';
import { useNarrowSymbol } from '../../../i18n/formatting/hooks';
import { useAppTheme, useThemedStyles } from '../../../theme';
import { InputContainer, styles } from './InputContainer';
import { Line } from './GoalAmountInput.styled';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  currency: string;
};

// The target amount in whole units of the goal's currency.
export const GoalAmountInput = ({ value, onChangeText, currency }: Props) => {
  const { colors } = useAppTheme();
  const { input } = useThemedStyles(styles);
  const symbol = useNarrowSymbol({ currency });
  // Lets a press anywhere on the box, caption and symbol included, move the focus into the text
  // field.
  const field = useRef<TextInputRef>(null);
  // Serves as both the visible caption and the field's accessibility label, which keeps the two
  // the same.
  const label = t('MANAGE_SAVINGS_GOAL_AMOUNT_INPUT');
  return (
    <InputContainer onPress={() => field.current?.focus()} accessibilityRole="none">
      <Text variant="tertiary" color={colors.neutral.text.weak}>
        {label}
      </Text>
      <Line>
        <AmountInput
          ref={field}
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          accessibilityLabel={label}
          textStyle={input}
          testID="GoalAmountInput"
        />
        <Text variant="secondary" fontWeight="bold">
          {symbol}
        </Text>
      </Line>
    </InputContainer>
  );
};
