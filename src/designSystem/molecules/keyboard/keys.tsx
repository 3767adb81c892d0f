import React, { memo, useMemo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../../../i18n';
import { getNumberFormat, useUserIntlLocale } from '../../../i18n/formatting';
import { Icon } from '../../atoms/icons';
import { Typography, type TypographyProps } from '../../atoms/Text';
import { KeyboardEmitter, type Digit } from './KeyboardEmitter';
import { KeyboardKey } from './KeyboardKey';

export type KeyTextComponent = ComponentType<TypographyProps>;

export type NumberKeyProps = {
  value: Digit;
  onPress?: (value: Digit) => void;
  onPressOut?: (value: Digit) => void;
  TextComponent?: KeyTextComponent;
  style?: StyleProp<ViewStyle>;
};

export const NumberKey = memo(
  ({ value, onPress, onPressOut, TextComponent = Typography.Header2, style }: NumberKeyProps) => {
    const handlers = useMemo(
      () => ({
        onPress: onPress ? () => onPress(value) : undefined,
        onPressOut: onPressOut ? () => onPressOut(value) : undefined,
      }),
      [onPress, onPressOut, value],
    );
    return (
      <KeyboardKey
        accessibilityLabel={t(`KEYBOARD_INPUT_KEY_ACCESSIBILITY_LABEL_${value}`)}
        style={style}
        {...handlers}
      >
        <TextComponent fontWeight="bold">{value}</TextComponent>
      </KeyboardKey>
    );
  },
);
NumberKey.displayName = 'Keyboard.NumberKey';

export type BackspaceKeyProps = { emitOnPressOut?: boolean };

export const BackspaceKey = memo(({ emitOnPressOut = false }: BackspaceKeyProps) => (
  <KeyboardKey
    accessibilityLabel={t('KEYBOARD_INPUT_KEY_ACCESSIBILITY_LABEL_BACKSPACE')}
    useLongPressInterval
    onPress={emitOnPressOut ? undefined : KeyboardEmitter.emitBackspace}
    onPressOut={emitOnPressOut ? KeyboardEmitter.emitBackspace : undefined}
  >
    <Icon.Delete24 />
  </KeyboardKey>
));
BackspaceKey.displayName = 'Keyboard.BackspaceKey';

export type DecimalSeparatorKeyProps = {
  onPress?: () => void;
  onPressOut?: () => void;
  TextComponent?: KeyTextComponent;
};

// The separator is the user's locale's; the event itself carries no character, so a form that
// listens writes this one, the sign the key shows.
export const useDecimalSeparator = (): string => {
  const locale = useUserIntlLocale();
  return useMemo(
    () =>
      getNumberFormat(locale, { minimumFractionDigits: 1 })
        .formatToParts(1.5)
        .find((part) => part.type === 'decimal')?.value ?? ',',
    [locale],
  );
};

export const DecimalSeparatorKey = memo(
  ({ onPress, onPressOut, TextComponent = Typography.Header2 }: DecimalSeparatorKeyProps) => {
    const separator = useDecimalSeparator();
    return (
      <KeyboardKey
        accessibilityLabel={t('KEYBOARD_INPUT_KEY_ACCESSIBILITY_LABEL_DECIMAL_SEPARATOR')}
        onPress={onPress}
        onPressOut={onPressOut}
      >
        <TextComponent fontWeight="bold">{separator}</TextComponent>
      </KeyboardKey>
    );
  },
);
DecimalSeparatorKey.displayName = 'Keyboard.DecimalSeparatorKey';
