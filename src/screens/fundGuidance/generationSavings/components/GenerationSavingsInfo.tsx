/*
 * Shows the sentence that describes the active model; activeModelText picks the translation key
 * and its values together, so the placeholders match the wording that was chosen.
 */
import React from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { activeModelText, type ActiveModelText } from '../generationSavings';

export const GenerationSavingsInfo = (props: ActiveModelText) => {
  const { colors } = useAppTheme();
  const { key, values } = activeModelText(props);
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak} testID="GenerationSavingsInfo">
      {t(key, values)}
    </Text>
  );
};
