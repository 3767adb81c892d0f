import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../fadingScroll';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { Spacer } from '../../../atoms/spacer';
import { TabChip } from '../../chips/TabChip';
import { TabBar } from '../TabBar';
import { styles } from './TabView.styled';

export type TabDescriptor = {
  key: string;
  title: string;
  accessibilityLabel?: string;
  component: ComponentType;
};

export type TabViewDefaultProps = {
  tabs: readonly TabDescriptor[];
  // Names the view in its analytics events.
  trackingLabel: string;
  testID?: string;
};

export type TabViewProps = TabViewDefaultProps & {
  selectedTabIndex: number;
  variant?: 'tab';
  onTabChange: (index: number) => void;
};

export type TabViewPersistedProps = TabViewDefaultProps & {
  // The user preference that holds the chosen tab's index.
  persistKey: string;
  // Tab titles drawn as chips.
  tabAsChips?: boolean;
};

// Whether the tab a component sits in is the one shown; outside a tab view it always is.
const TabShownContext = createContext(true);
export const useIsTabShown = () => useContext(TabShownContext);

const ChipTitles = ({
  tabs,
  index,
  onTabPress,
}: {
  tabs: readonly TabDescriptor[];
  index: number;
  onTabPress: (index: number) => void;
}) => {
  const { layout } = useAppTheme();
  return (
    <FadingHorizontalScroll
      accessibilityRole="tablist"
      style={styles.titles}
      contentContainerStyle={{ paddingHorizontal: layout.screenMargin, paddingVertical: layout.y2 }}
    >
      {tabs.map((tab, position) => (
        <React.Fragment key={tab.key}>
          {position > 0 ? <Spacer.X2 /> : null}
          <TabChip
            text={tab.title}
            active={position === index}
            isTab
            accessibilityRole="tab"
            accessibilityLabel={tab.accessibilityLabel}
            onPress={() => onTabPress(position)}
          />
        </React.Fragment>
      ))}
    </FadingHorizontalScroll>
  );
};

const Tabs = ({
  tabs,
  index,
  onTabPress,
  trackingLabel,
  testID,
  keepShown,
  asChips,
}: {
  tabs: readonly TabDescriptor[];
  index: number;
  onTabPress: (index: number) => void;
  trackingLabel: string;
  testID?: string;
  // A tab once shown stays mounted, so it keeps its state when the user comes back to it.
  keepShown?: boolean;
  asChips?: boolean;
}) => {
  const [shown, setShown] = useState<readonly string[]>([]);
  const current = tabs[index]?.key;
  if (keepShown && current !== undefined && !shown.includes(current)) {
    setShown([...shown, current]);
  }
  const track = useAnalyticsTracking({ label: trackingLabel });
  const press = useCallback(
    (position: number) => {
      const tab = tabs[position];
      if (tab) track({ description: trackingDescription.click(tab.key) });
      onTabPress(position);
    },
    [onTabPress, tabs, track],
  );
  return (
    <View style={styles.frame} testID={testID}>
      {asChips ? (
        <ChipTitles tabs={tabs} index={index} onTabPress={press} />
      ) : (
        <View>
          <TabBar
            tabTitleList={tabs.map((tab) => tab.title)}
            tabAccessibilityLabels={tabs.map((tab) => tab.accessibilityLabel)}
            selectedTabIndex={index}
            onTabPress={press}
          />
        </View>
      )}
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

const validIndex = (value: unknown, count: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count ? value : 0;

// The owner holds the selection: a tap only reports the tab's index. A tab once shown stays
// mounted.
const TabViewPlain = memo(
  ({ tabs, trackingLabel, testID, selectedTabIndex, onTabChange }: TabViewProps) => (
    <Tabs
      tabs={tabs}
      index={validIndex(selectedTabIndex, tabs.length)}
      onTabPress={onTabChange}
      trackingLabel={trackingLabel}
      testID={testID}
      keepShown
    />
  ),
);
TabViewPlain.displayName = 'TabView';

// The titles as tabs and the chosen tab's content below them; always opens on the first tab
// and forgets the choice when it closes.
const TabViewDefault = memo(({ tabs, trackingLabel, testID }: TabViewDefaultProps) => {
  const [index, setIndex] = useState(0);
  return (
    <Tabs
      tabs={tabs}
      index={index}
      onTabPress={setIndex}
      trackingLabel={trackingLabel}
      testID={testID}
    />
  );
});
TabViewDefault.displayName = 'TabView.Default';

// Remembers the chosen tab in a user preference (stored with consent, else for this run); a
// tab once shown stays mounted.
const TabViewPersisted = memo(
  ({ tabs, trackingLabel, testID, persistKey, tabAsChips }: TabViewPersistedProps) => {
    const [stored, setIndex] = useUserPreference<unknown>(persistKey, 0);
    return (
      <Tabs
        tabs={tabs}
        index={validIndex(stored, tabs.length)}
        onTabPress={setIndex}
        trackingLabel={trackingLabel}
        testID={testID}
        keepShown
        asChips={tabAsChips}
      />
    );
  },
);
TabViewPersisted.displayName = 'TabView.Persisted';

export const TabView = Object.assign(TabViewPlain, {
  Default: TabViewDefault,
  Persisted: TabViewPersisted,
});
