/*
 * Demonstrates a pressable surface with a press counter, and the spacers drawn as coloured blocks.
 * The two catalogue sections share one style sheet but no state. Spacers are empty space by
 * nature, so each sample adds a background colour and the dimension that the spacer's own
 * direction does not cover, which makes its size visible.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacer, SpacerBase } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { HapticFeedbackTypes } from '../../../designSystem/hooks/useHapticFeedback';
import { useAppTheme } from '../../../theme';
import type { CatalogueSection } from '../types';

/**
 * The disabled surface has a handler that would set the counter to -1. If a press ever got
 * through, the first surface would read "Pressed -1 times", so a failure shows at once.
 */
const Touchables = () => {
  const { colors } = useAppTheme();
  // Counted with an updater function, so quick presses handled before a render are each added.
  const [presses, setPresses] = useState(0);
  const surface = [styles.surface, { backgroundColor: colors.neutral.background.strong }];
  return (
    <View testID="touchables-catalogue-sheet" style={styles.sheet}>
      <TouchableWithFeedback
        testID="catalogue-touchable"
        style={surface}
        onPress={() => setPresses((count) => count + 1)}
        hapticFeedbackType={HapticFeedbackTypes.selection}
      >
        <Text>Pressed {presses} times</Text>
      </TouchableWithFeedback>
      <TouchableWithFeedback style={surface} disabled onPress={() => setPresses(-1)}>
        <Text color={colors.neutral.text.disabled}>Disabled surface</Text>
      </TouchableWithFeedback>
    </View>
  );
};

/**
 * Names must be members of Spacer. The const assertion keeps them as literal types, so the lookup
 * is checked at compile time; as plain strings they would not be accepted as keys in strict mode.
 */
const SPACERS = ['X1', 'X2', 'X4', 'X6', 'ScreenMargin'] as const;
const VERTICAL = ['Y1', 'Y2', 'Y4', 'Y8', 'Y12'] as const;

/**
 * Horizontal spacers are given a height of 16 and vertical ones a width of 16, leaving the other
 * dimension to the spacer itself. The horizontal ones also sit in a row-direction bar with a
 * weaker band colour behind them.
 */
const Spacers = () => {
  const { colors } = useAppTheme();
  const band = { backgroundColor: colors.action.background.weak };
  return (
    <View testID="spacer-catalogue-sheet" style={styles.sheet}>
      <View style={styles.row}>
        {SPACERS.map((name) => {
          // The capital letter matters: JSX treats a lowercase tag as a built-in element name
          // instead of a variable.
          const Member = Spacer[name];
          return (
            <View key={name} style={styles.sample} testID={`spacer-${name}`}>
              <View style={[styles.bar, band]}>
                <Member style={{ height: 16, backgroundColor: colors.action.background.default }} />
              </View>
              <Text variant="tertiary">{name}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.row}>
        {VERTICAL.map((name) => {
          const Member = Spacer[name];
          return (
            <View key={name} style={styles.sample} testID={`spacer-${name}`}>
              <Member style={{ width: 16, backgroundColor: colors.action.background.default }} />
              <Text variant="tertiary">{name}</Text>
            </View>
          );
        })}
      </View>
      <View style={[styles.row, styles.lines]}>
        <SpacerBase size="x0" />
        <Text variant="tertiary">x0 and y0 draw hairlines</Text>
      </View>
      <SpacerBase size="y0" />
    </View>
  );
};

export const TouchablesSection: CatalogueSection = {
  title: 'designSystem/atoms/touchables/TouchableWithFeedback',
  Component: Touchables,
};

export const SpacerSection: CatalogueSection = {
  title: 'designSystem/atoms/spacer/Spacer',
  Component: Spacers,
};

/**
 * The lines style must follow row in the array, because its stretch replaces row's flex-end.
 * Together with the height of 24, that gives the x0 hairline a length to fill.
 */
const styles = StyleSheet.create({
  sheet: { gap: 12 },
  surface: { padding: 12, borderRadius: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-end' },
  sample: { alignItems: 'center', gap: 4 },
  bar: { flexDirection: 'row' },
  lines: { height: 24, alignItems: 'stretch' },
});
