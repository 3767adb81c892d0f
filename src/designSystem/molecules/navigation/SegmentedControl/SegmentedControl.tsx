/*
 * Lays out one Tab per text in a rounded track and marks the one at activeTabIndex. A press
 * travels from Tab, which adds its own index, straight to onTabChange; the look changes once the
 * caller passes the new index back. The shadow sits on the slot around the active Tab, while Tab
 * paints the background.
 */
import React from 'react';
import { View } from 'react-native';
import { useThemedStyles } from '../../../../theme';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { viewStyles } from '../ContentSwitcher/parts';
import { Tab } from './Tab';
import { styles } from './SegmentedControl.styled';

export type SegmentedControlProps = {
  tabs: string[];
  /**
   * Counts from zero; an index outside the list leaves no segment selected.
   */
  activeTabIndex: number;
  onTabChange: (index: number) => void;
};

// Equal segments sharing the control's width; the caller keeps the active one.
export const SegmentedControl = ({ tabs, activeTabIndex, onTabChange }: SegmentedControlProps) => {
  const theme = useAppTheme();
  const { shadow } = useThemedStyles(viewStyles);
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.track, { backgroundColor: theme.colors.neutral.background.medium }]}
    >
      {tabs.map((text, index) => (
        <View key={index} style={[styles.slot, index === activeTabIndex ? shadow : null]}>
          <Tab
            index={index}
            text={text}
            isSelected={index === activeTabIndex}
            onPress={onTabChange}
          />
        </View>
      ))}
    </View>
  );
};
SegmentedControl.displayName = 'SegmentedControl';
