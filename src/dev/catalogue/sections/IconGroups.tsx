/*
 * Draws whole icon groups as labelled grids, to make it easy to spot an icon and read off its key.
 * The list of groups is mapped to one sheet per group, and each sheet walks its group's entries,
 * so an icon added to a listed group appears without a change here. A new group has to be added to
 * the list.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { IconGroupAccount } from '../../../designSystem/atoms/icons/account';
import { IconGroupCommunication } from '../../../designSystem/atoms/icons/communication';
import { IconGroupDevice } from '../../../designSystem/atoms/icons/device';
import { IconGroupDocument } from '../../../designSystem/atoms/icons/document';
import { IconGroupFinance } from '../../../designSystem/atoms/icons/finance';
import { IconGroupGraph } from '../../../designSystem/atoms/icons/graph';
import { IconGroupSector } from '../../../designSystem/atoms/icons/sector';
import { IconGroupTransaction } from '../../../designSystem/atoms/icons/transaction';
import { useAppTheme } from '../../../theme';
import type { CatalogueSection } from '../types';

/**
 * Maps an icon's key to its component. `color` is optional, which is what allows the sheet to
 * render each member with no props.
 */
type Group = Readonly<Record<string, ComponentType<{ color?: string }>>>;

/**
 * Sets the order of the sheets. The name is also used as React key, in the heading and in test
 * IDs, so it must be unique: `Device` gives the heading `IconGroupDevice` and the ID
 * `icon-group-Device`.
 */
const GROUPS: ReadonlyArray<[string, Group]> = [
  ['Communication', IconGroupCommunication],
  ['Device', IconGroupDevice],
  ['Document', IconGroupDocument],
  ['Finance', IconGroupFinance],
  ['Account', IconGroupAccount],
  ['Graph', IconGroupGraph],
  ['Sector', IconGroupSector],
  ['Transaction', IconGroupTransaction],
];

// One icon group in its merge order, every member at its own size with its key.
const GroupSheet = ({ name, group }: { name: string; group: Group }) => {
  // Needed for the weak text colour of the keys, which follows the active theme and so can't live
  // in the static styles.
  const theme = useAppTheme();
  return (
    <View testID={`icon-group-${name}`} style={styles.group}>
      <Text style={styles.heading}>{`IconGroup${name}`}</Text>
      <View style={styles.members}>
        {Object.entries(group).map(([key, Member]) => (
          <View key={key} style={styles.member} testID={`icon-group-${name}-${key}`}>
            <View style={styles.canvas}>
              <Member />
            </View>
            <Text style={[styles.key, { color: theme.colors.neutral.text.weak }]}>{key}</Text>
          </View>
        ))}
      </View>
    </View>
  );
};

const IconGroupsCatalogue = () => (
  <View style={styles.sheet}>
    {GROUPS.map(([name, group]) => (
      <GroupSheet key={name} name={name} group={group} />
    ))}
  </View>
);

export const IconGroupsSection: CatalogueSection = {
  title: 'Icon groups',
  Component: IconGroupsCatalogue,
};

/**
 * A fixed member width of 104 lines the icons up in columns even when their keys differ in length.
 * The canvas has a minimum height of 34, so smaller icons are centred and their keys still line
 * up, while a taller icon can grow.
 */
const styles = StyleSheet.create({
  sheet: { gap: 16 },
  group: { gap: 6 },
  heading: { fontSize: 14, fontWeight: '600' },
  members: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  member: { alignItems: 'center', gap: 2, width: 104 },
  canvas: { minHeight: 34, justifyContent: 'center' },
  key: { fontSize: 8 },
});
