import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { TouchableWithFeedback } from '.';
import { HapticFeedbackTypes } from '../../hooks/useHapticFeedback';
import { useAppTheme } from '../../../theme';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './TouchableWithFeedback.stories.styled';

const Touchables = () => {
  const { colors } = useAppTheme();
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

export default { title: 'designSystem/atoms/touchables/TouchableWithFeedback' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Touchables />
    </CatalogueSheet>
  ),
};
