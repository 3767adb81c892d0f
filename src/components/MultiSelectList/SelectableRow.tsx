/*
 * Draws one pressable row that presents itself to assistive technology as a checkbox. It keeps no
 * checked state: `checked` sets the title's colour, the mark, the accessibility state and the
 * spoken label, and a press hands `id` to the caller, who decides what changes.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { Checkmark } from '../../designSystem/molecules/badges';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme/useAppTheme';
import { Row } from './SelectableRow.styled';

export type SelectableRowProps = {
  checked: boolean;
  /**
   * Also ends the row's testID: 'a' gives `selectable-row-a`.
   */
  id: string;
  /**
   * Receives the row's id, so a list can share one handler among its rows.
   */
  onPress: (id: string) => void;
  title: string;
  count?: number;
};

// One choice of a multiple-choice list: its title, its count when given (0 too), and the mark.
export const SelectableRow = memo(({ checked, id, onPress, title, count }: SelectableRowProps) => {
  const { colors } = useAppTheme();
  return (
    <Row
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={t(
        checked
          ? 'SELECTABLE_ROW_CHECKED_ACCESSIBILITY_LABEL'
          : 'SELECTABLE_ROW_UNCHECKED_ACCESSIBILITY_LABEL',
        { item: title },
      )}
      testID={`selectable-row-${id}`}
      onPress={() => onPress(id)}
    >
      <View style={{ flexShrink: 1 }}>
        <Text
          variant="primary"
          color={checked ? colors.action.text.default : colors.neutral.text.weak}
        >
          {title}
        </Text>
        {count !== undefined && count !== null ? (
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {String(count)}
          </Text>
        ) : null}
      </View>
      <Checkmark selected={checked} />
    </Row>
  );
});
SelectableRow.displayName = 'SelectableRow';
