import React, { memo } from 'react';
import { View } from 'react-native';
import { Typography } from '../../atoms/Text';
import { TRADING_KEYBOARD_HEIGHT } from './constants';
import { styles } from './Keyboard';
import { KeyboardEmitter, type Digit } from './KeyboardEmitter';
import { BackspaceKey, DecimalSeparatorKey, NumberKey } from './keys';

// One set of settings for every key: each emits when released, none when it goes down.
const DIGIT_KEY = { onPressOut: KeyboardEmitter.emitNumber, TextComponent: Typography.Header3 };
const SEPARATOR_KEY = {
  onPressOut: KeyboardEmitter.emitDecimalSeparator,
  TextComponent: Typography.Header3,
};

const digits = (column: readonly Digit[]) =>
  column.map((digit) => <NumberKey key={digit} value={digit} {...DIGIT_KEY} />);

const rowStyle = [styles.row, { height: TRADING_KEYBOARD_HEIGHT }];

export const TradingKeyboard = memo(() => (
  <View testID="TradingKeyboard" style={rowStyle}>
    <View style={styles.column}>
      {digits([1, 4, 7])}
      <DecimalSeparatorKey {...SEPARATOR_KEY} />
    </View>
    <View style={styles.column}>{digits([2, 5, 8, 0])}</View>
    <View style={styles.column}>
      {digits([3, 6, 9])}
      <BackspaceKey emitOnPressOut />
    </View>
  </View>
));
TradingKeyboard.displayName = 'Keyboard.Trading';
