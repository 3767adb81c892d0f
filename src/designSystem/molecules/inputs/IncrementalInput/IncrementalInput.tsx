import React, { useCallback, useEffect, useRef, useState } from 'react';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { useFormatNumberInput } from '../numberFormatting';
import { TextInputBody } from '../TextInput';

export type IncrementalInputProps = {
  label?: string;
  value: number;
  onChangeValue: (value: number) => void;
  maxDecimals?: number;
  error?: string | null;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// A centred number field: typed text is grouped in the user's locale as it is typed and the
// number it shows is reported; a new value from the caller is written out unless it is the
// number already shown, so a typed "1,0" is not cut back to "1" on the way to "1,05".
const IncrementalInputBody = ({
  label,
  value,
  onChangeValue,
  maxDecimals,
  error,
  disabled,
  testID,
  accessibilityLabel,
}: IncrementalInputProps) => {
  const format = useFormatNumberInput({ maxDecimals });
  const [text, setText] = useState(() => format(value).displayText);
  const shown = useRef({ value, format });

  useEffect(() => {
    if (shown.current.value === value && shown.current.format === format) return;
    shown.current = { value, format };
    setText(format(value).displayText);
  }, [value, format]);

  const onChangeText = useCallback(
    (typed: string) => {
      const { displayText, numberValue = 0 } = format(typed);
      shown.current = { value: numberValue, format };
      setText(displayText);
      onChangeValue(numberValue);
    },
    [format, onChangeValue],
  );

  return (
    <TextInputBody
      centered
      testID={testID}
      label={label}
      accessibilityLabel={accessibilityLabel ?? label}
      value={text}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      error={error}
      disabled={disabled}
    />
  );
};
IncrementalInputBody.displayName = 'IncrementalInput';

export const IncrementalInput = withDebugHighlight(IncrementalInputBody, 'molecule');
