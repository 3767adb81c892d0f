/*
 * Takes a PIN through the system's number keyboard in a masked text field. Each change is reduced
 * to digits; a partial entry goes back into the field through state, and a complete one goes to
 * onComplete while the state is cleared. The parent answers through error, instructions and
 * disabled.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme';

/**
 * Limits the field, cuts the filtered text and decides when the entry is complete, so the three
 * stay in step.
 */
export const KIVO_PIN_LENGTH = 6;

type PinInputProps = {
  // Called once the last digit is in; the entry then empties itself.
  onComplete: (pin: string) => void;
  /**
   * Both the visible heading and the accessibility name of the field.
   */
  label: string;
  instructions?: { copy: string; color?: string };
  error?: string;
  disabled?: boolean;
  testID?: string;
};

// A masked numeric entry of a fixed length. Its text stays in this component's state only.
export const PinInput = ({
  onComplete,
  label,
  instructions,
  error,
  disabled,
  testID = 'KivoPinInput',
}: PinInputProps) => {
  const { colors } = useAppTheme();
  const [value, setValue] = useState('');
  const onChangeText = useCallback(
    (text: string) => {
      // Filtering comes before the cut, so other characters use up no places: "12a3" gives "123".
      const digits = text.replace(/\D/g, '').slice(0, KIVO_PIN_LENGTH);
      if (digits.length === KIVO_PIN_LENGTH) {
        // Cleared without waiting for the outcome, so a refused PIN has to be typed again from the
        // start.
        setValue('');
        onComplete(digits);
      } else {
        setValue(digits);
      }
    },
    [onComplete],
  );
  // An empty error string still wins over the instructions, since ?? passes over null and
  // undefined alone; no line is drawn then.
  const line = error ?? instructions?.copy;
  return (
    <View style={styles.container}>
      <Text variant="secondary" fontWeight="bold">
        {label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={!disabled}
        secureTextEntry
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        maxLength={KIVO_PIN_LENGTH}
        style={[
          styles.input,
          { borderColor: colors.neutral.border_default, color: colors.neutral.text_default },
        ]}
      />
      {line ? (
        <Text
          variant="secondary"
          testID={`${testID}-instructions`}
          color={error ? colors.error.text_default : instructions?.color}
        >
          {line}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { gap: 8 },
  input: {
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    fontSize: 24,
    letterSpacing: 12,
    textAlign: 'center',
  },
});
