/*
 * Presents tab bars, two-way switches, a segmented control and tooltips as two catalogue sections.
 * The switching controls are all controlled: each reports a press, the parent updates its state,
 * and the new value comes back as a prop. Each control has its own state, so moving one leaves the
 * others where they were. The tooltips are static and differ in their arrow side.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import {
  ContentSwitcher,
  SegmentedControl,
  TabBar,
} from '../../../designSystem/molecules/registered';
import { Tooltip } from '../../../designSystem/molecules/tooltip';
import type { CatalogueSection } from '../types';
import { Example } from '../catalogueParts';

const TABS = ['Overview', 'Details', 'Documents', 'Transactions', 'Settings'];

/**
 * Holds the state for four independent controls. Dropping one of the setters would leave its
 * control stuck at the starting value.
 */
const TabsCatalogue = () => {
  const [tab, setTab] = useState(0);
  const [position, setPosition] = useState<'left' | 'right'>('left');
  const [iconPosition, setIconPosition] = useState<'left' | 'right'>('right');
  const [segment, setSegment] = useState(0);
  // Passed to the setters as an updater, so React calls it with the current side: 'left' gives
  // 'right', and the next press gives 'left' again. The setter is wrapped in an arrow function, so
  // whatever the press handler receives is not used.
  const flip = (side: 'left' | 'right') => (side === 'left' ? 'right' : 'left');
  return (
    <View style={styles.column} testID="catalogue-tabs">
      <TabBar tabTitleList={TABS} selectedTabIndex={tab} onTabPress={setTab} />
      <Example title="ContentSwitcher">
        <ContentSwitcher
          content={['%', 'SEK']}
          switchPosition={position}
          onPress={() => setPosition(flip)}
        />
        <ContentSwitcher
          content={[Icon.Add16, Icon.Subtract16]}
          itemLabels={['Buy', 'Sell']}
          switchPosition={iconPosition}
          onPress={() => setIconPosition(flip)}
        />
      </Example>
      <SegmentedControl
        tabs={['Price', 'Percent', 'Amount']}
        activeTabIndex={segment}
        onTabChange={setSegment}
      />
    </View>
  );
};

/**
 * The last tooltip leaves out the arrow prop to show the form without one.
 */
const TooltipCatalogue = () => (
  <View testID="catalogue-tooltips">
    <Example title="Tooltip arrows">
      <Tooltip text="Top" arrow="top" />
      <Tooltip text="Bottom" arrow="bottom" />
      <Tooltip text="Left" arrow="left" />
      <Tooltip text="Right" arrow="right" />
      <Tooltip text="No arrow" />
    </Example>
  </View>
);

export const TabsSection: CatalogueSection = {
  title: 'Tabs and switches',
  Component: TabsCatalogue,
};
export const TooltipSection: CatalogueSection = { title: 'Tooltip', Component: TooltipCatalogue };

const styles = StyleSheet.create({ column: { gap: 12 } });
