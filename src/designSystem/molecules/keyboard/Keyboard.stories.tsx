import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../atoms/Text';
import { Keyboard, KeyboardEmitter, KeyEvent, type KeyboardKeyEvent, useDecimalSeparator } from '.';
import { useAppTheme } from '../../../theme';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './Keyboard.stories.styled';

// What a subscribed form would do with the key events: a small amount field.
const useTypedAmount = () => {
  const [amount, setAmount] = useState('');
  const separator = useDecimalSeparator();
  useEffect(() => {
    const listener = (event: KeyboardKeyEvent) =>
      setAmount((current) => {
        if (event.type === KeyEvent.Backspace) return current.slice(0, -1);
        if (event.type === KeyEvent.DecimalSeparator)
          return current.includes(separator) ? current : `${current}${separator}`;
        return `${current}${event.value}`;
      });
    KeyboardEmitter.subscribe(listener);
    return () => KeyboardEmitter.unsubscribe(listener);
  }, [separator]);
  return amount;
};

const KeyboardsCatalogue = () => {
  const amount = useTypedAmount();
  const { colors } = useAppTheme();
  return (
    <View style={styles.column} testID="catalogue-keyboards">
      <Text variant="h3" fontWeight="bold" testID="catalogue-keyboard-amount">
        {amount || '0'}
      </Text>
      <Example title="Keyboard (emits on press)">
        <View style={styles.fill}>
          <Keyboard leftAlternativeKey={<Keyboard.NumberKey value={0} />} />
        </View>
      </Example>
      <Example title="Keyboard.Trading (emits on release)">
        <View style={[styles.fill, { backgroundColor: colors.neutral.background.medium }]}>
          <Keyboard.Trading />
        </View>
      </Example>
    </View>
  );
};

export default { title: 'designSystem/molecules/keyboard' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <KeyboardsCatalogue />
    </CatalogueSheet>
  ),
};
