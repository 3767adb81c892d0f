import React, { createContext, memo, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { TabBar } from '../TabBar';

export type TabDescriptor = { key: string; title: string; component: ComponentType };

export type TabViewDefaultProps = {
  tabs: readonly TabDescriptor[];
  // Names the view in its analytics events.
  trackingLabel: string;
  testID?: string;
};

export type TabViewPersistedProps = TabViewDefaultProps & {
  // The user preference that holds the chosen tab's index.
  persistKey: string;
};

// Whether the tab a component sits in is the one shown; outside a tab view it always is.
const TabShownContext = createContext(true);
export const useIsTabShown = () => useContext(TabShownContext);

const Tabs = ({
  tabs,
  index,
  onTabPress,
  testID,
  keepShown,
}: {
  tabs: readonly TabDescriptor[];
  index: number;
  onTabPress: (index: number) => void;
  testID?: string;
  // A tab once shown stays mounted, so it keeps its state when the user comes back to it.
  keepShown?: boolean;
}) => {
  const [shown, setShown] = useState<readonly string[]>([]);
  const current = tabs[index]?.key;
  if (keepShown && current !== undefined && !shown.includes(current)) {
    setShown([...shown, current]);
  }
  return (
    <View style={styles.frame} testID={testID}>
      <View>
        <TabBar
          tabTitleList={tabs.map((tab) => tab.title)}
          selectedTabIndex={index}
          onTabPress={onTabPress}
        />
      </View>
      {tabs
        .filter((tab) => tab.key === current || shown.includes(tab.key))
        .map(({ key, component: Content }) => (
          <View
            key={key}
            style={[styles.frame, key === current ? null : styles.hidden]}
            accessibilityRole="none"
            testID={`${testID}-${key}`}
          >
            <TabShownContext.Provider value={key === current}>
              <Content />
            </TabShownContext.Provider>
          </View>
        ))}
    </View>
  );
};

// The titles as tabs and the chosen tab's content below them; always opens on the first tab
// and forgets the choice when it closes.
const TabViewDefault = memo(({ tabs, testID }: TabViewDefaultProps) => {
  const [index, setIndex] = useState(0);
  return <Tabs tabs={tabs} index={index} onTabPress={setIndex} testID={testID} />;
});
TabViewDefault.displayName = 'TabView.Default';

const validIndex = (value: unknown, count: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count ? value : 0;

// Remembers the chosen tab in a user preference (stored with consent, else for this run); a
// tab once shown stays mounted.
const TabViewPersisted = memo(({ tabs, testID, persistKey }: TabViewPersistedProps) => {
  const [stored, setIndex] = useUserPreference<unknown>(persistKey, 0);
  const index = validIndex(stored, tabs.length);
  return <Tabs tabs={tabs} index={index} onTabPress={setIndex} testID={testID} keepShown />;
});
TabViewPersisted.displayName = 'TabView.Persisted';

export const TabView = { Default: TabViewDefault, Persisted: TabViewPersisted };

const styles = StyleSheet.create({ frame: { flex: 1 }, hidden: { display: 'none' } });
