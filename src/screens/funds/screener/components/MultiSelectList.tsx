import React, { memo } from 'react';
import { View } from 'react-native';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers/DividerHorizontal';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type MultiSelectItem = { key: string; title: string; count?: number };

export type MultiSelectListProps = {
  items: readonly MultiSelectItem[];
  selected?: readonly string[];
  onChange: (next: string[], section?: string) => void;
  section?: string;
  testID?: string;
};

// Toggles one key: a chosen one is taken away, another is added at the end, so the choice keeps
// the order in which it was made.
export const toggleKey = (selected: readonly string[], key: string): string[] =>
  selected.includes(key) ? selected.filter((entry) => entry !== key) : [...selected, key];

// Rows with selection marks; the list keeps no choice of its own, it shows `selected`.
export const MultiSelectList = memo(
  ({ items, selected = [], onChange, section, testID }: MultiSelectListProps) => {
    const { colors } = useAppTheme();
    return (
      <View testID={testID} style={{ backgroundColor: colors.neutral.background.weak }}>
        {items.map((item, index) => (
          <View key={item.key} testID={`MultiSelectRow-${item.key}`}>
            {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
            <ListItem.Checkbox
              text={item.title}
              subText={item.count === undefined ? undefined : String(item.count)}
              checked={selected.includes(item.key)}
              onPress={() => {
                const next = toggleKey(selected, item.key);
                if (section === undefined) onChange(next);
                else onChange(next, section);
              }}
            />
          </View>
        ))}
      </View>
    );
  },
);
MultiSelectList.displayName = 'MultiSelectList';
