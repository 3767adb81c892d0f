/*
 * Shows a scrolling row of chips and reports the id of the one pressed. It holds no selection: the
 * caller passes selectedItemId, and a press changes nothing on screen until a new one comes back.
 * The id also serves as React key and as part of the test id, so ids must be unique within the
 * row.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../fadingScroll';
import { useAppTheme } from '../../../../theme';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { Chip } from '../../chips';
import { styles } from './QuickFilterTabs.styled';

export type QuickFilterTab<Id extends string = string> = { id: Id; label: string };

export type QuickFilterTabsProps<Id extends string = string> = {
  items: readonly QuickFilterTab<Id>[];
  /**
   * An id that matches no item leaves every chip inactive.
   */
  selectedItemId: Id;
  onItemSelect: (id: Id) => void;
  // Without it the row keeps the screen margin on both sides.
  noPaddingX?: boolean;
  testID?: string;
};

// A row of tab chips of which one is chosen; it scrolls sideways when the labels are long.
const QuickFilterTabsRow = <Id extends string>({
  items,
  selectedItemId,
  onItemSelect,
  noPaddingX = false,
  testID,
}: QuickFilterTabsProps<Id>) => {
  const { layout } = useAppTheme();
  return (
    <FadingHorizontalScroll
      accessibilityRole="tablist"
      testID={testID}
      contentContainerStyle={[
        styles.row,
        { gap: layout.x2, paddingHorizontal: noPaddingX ? 0 : layout.screenMargin },
      ]}
    >
      {items.map((item) => (
        <View key={item.id}>
          <Chip.TabChip
            text={item.label}
            isTab
            active={item.id === selectedItemId}
            onPress={() => onItemSelect(item.id)}
            testID={`quick-filter-tab-${item.id}`}
          />
        </View>
      ))}
    </FadingHorizontalScroll>
  );
};

/**
 * memo loses the Id type parameter, and the cast puts it back, so onItemSelect still receives the
 * caller's own id type.
 */
export const QuickFilterTabs = withDebugHighlight(
  memo(QuickFilterTabsRow) as typeof QuickFilterTabsRow,
  'molecule',
);
