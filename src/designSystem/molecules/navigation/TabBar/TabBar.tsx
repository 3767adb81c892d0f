import React from 'react';
import { FadingHorizontalScroll } from '../../fadingScroll';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Spacer } from '../../../atoms/spacer';
import { DividerHorizontal } from '../../dividers';
import { TabBarTab } from './TabBarTab';
import { styles } from './TabBar.styled';

export type TabBarProps = {
  tabTitleList: string[];
  // Any position outside the list selects no tab.
  selectedTabIndex?: number;
  onTabPress: (index: number) => void;
  tabAccessibilityLabels?: readonly (string | undefined)[];
};

// Holds no state: a press only reports, and the screen passes the new selection back.
const TabBarBody = ({
  tabTitleList,
  selectedTabIndex = 0,
  onTabPress,
  tabAccessibilityLabels,
}: TabBarProps) => {
  const theme = useAppTheme();
  return (
    <>
      <FadingHorizontalScroll
        accessibilityRole="tablist"
        overScrollMode="never"
        bounces={false}
        // Only as tall as its tabs: a scroll view grows to fill a column by default.
        style={{ flexGrow: 0, backgroundColor: theme.colors.neutral.background_weak }}
        contentContainerStyle={styles.row}
      >
        <Spacer.X1 />
        {tabTitleList.map((title, index) => (
          <TabBarTab
            key={index}
            title={title}
            accessibilityLabel={tabAccessibilityLabels?.[index]}
            selected={index === selectedTabIndex}
            onPress={() => onTabPress(index)}
          />
        ))}
        <Spacer.X1 />
      </FadingHorizontalScroll>
      <DividerHorizontal />
    </>
  );
};
TabBarBody.displayName = 'Navigation.TabBar';

export const TabBar = Object.assign(TabBarBody, { Tab: TabBarTab });
