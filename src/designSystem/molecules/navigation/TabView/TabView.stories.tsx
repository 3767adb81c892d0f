/*
 * Shows the tab view in the catalogue three ways: with the selection held by an owner component,
 * with the selection held by the view itself, and with it stored under a preference key and the
 * titles drawn as chips. The last two share a three-tab list that extends the two-tab one. The
 * lists are built once at module level, so the page components keep their identity from render to
 * render.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Text } from '../../../atoms/Text';
import { TabView, type TabDescriptor } from './TabView';
import { styles } from './TabView.stories.styled';

export default { title: 'designSystem/molecules/navigation/TabView' } satisfies Meta;

/**
 * Returns a component, not an element, because a descriptor's component is rendered as a type.
 * Called during a render, it would give a new type each time and remount the page.
 */
const page = (text: string) => {
  const Page = () => (
    <View style={styles.page}>
      <Text variant="secondary">{text}</Text>
    </View>
  );
  return Page;
};

const TWO_TABS: readonly TabDescriptor[] = [
  { key: 'holdings', title: 'Holdings', component: page('The holdings of the account.') },
  { key: 'orders', title: 'Orders', component: page('The orders of the account.') },
];

const THREE_TABS: readonly TabDescriptor[] = [
  ...TWO_TABS,
  { key: 'transactions', title: 'Transactions', component: page('The latest transactions.') },
];

// The owner keeps the selection.
const Owned = () => {
  // Starts on Holdings; a tap on Orders reports 1, which comes back in as selectedTabIndex.
  const [index, setIndex] = useState(0);
  return (
    <TabView
      tabs={TWO_TABS}
      selectedTabIndex={index}
      onTabChange={setIndex}
      trackingLabel="catalogue tab view"
    />
  );
};

export const TwoTabs: VariantRecord = {
  parameters: { controls: { disable: true } },
  // Owned is rendered as an element so that its useState runs inside a component of its own.
  render: () => <Owned />,
};

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => <TabView.Default tabs={THREE_TABS} trackingLabel="catalogue tab view" />,
};

// The chosen tab is kept in a preference of the catalogue's own.
export const PersistedAsChips: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <TabView.Persisted
      tabs={THREE_TABS}
      persistKey="CATALOGUE_TAB_VIEW_SELECTED_TAB"
      tabAsChips
      trackingLabel="catalogue tab view"
    />
  ),
};
