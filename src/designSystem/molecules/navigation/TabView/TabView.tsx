import React, { memo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar } from '../TabBar';

export type TabDescriptor = { key: string; title: string; component: ComponentType };

export type TabViewDefaultProps = {
  tabs: readonly TabDescriptor[];
  // Names the view in its analytics events.
  trackingLabel: string;
  testID?: string;
};

// The titles as tabs and the chosen tab's content below them; always opens on the first tab
// and forgets the choice when it closes.
const TabViewDefault = memo(({ tabs, testID }: TabViewDefaultProps) => {
  const [index, setIndex] = useState(0);
  const Content = tabs[index]?.component;
  return (
    <View style={styles.frame} testID={testID}>
      <View>
        <TabBar
          tabTitleList={tabs.map((tab) => tab.title)}
          selectedTabIndex={index}
          onTabPress={setIndex}
        />
      </View>
      <View style={styles.frame} accessibilityRole="none" testID={`${testID}-${tabs[index]?.key}`}>
        {Content ? <Content /> : null}
      </View>
    </View>
  );
});
TabViewDefault.displayName = 'TabView.Default';

export const TabView = { Default: TabViewDefault };

const styles = StyleSheet.create({ frame: { flex: 1 } });
