/*
 * Renders a catalogue page of icon groups from a fixed list of name and group pairs. Each pair
 * becomes a sheet that walks its group with Object.entries, so the order on screen is the key
 * order of the group itself. Icons are drawn without props and so appear in their own default
 * colour.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { IconGroupAccount } from './account';
import { IconGroupCommunication } from './communication';
import { IconGroupDevice } from './device';
import { IconGroupDocument } from './document';
import { IconGroupFinance } from './finance';
import { IconGroupGraph } from './graph';
import { IconGroupSector } from './sector';
import { IconGroupTransaction } from './transaction';
import { useAppTheme } from '../../../theme';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './IconGroups.stories.styled';

/**
 * Asks of a member only that it can render with no props at all, which is how the sheet draws it.
 */
type Group = Readonly<Record<string, ComponentType<{ color?: string }>>>;

/**
 * A name is the React key and is also built into the heading and test ids: Graph gives
 * IconGroupGraph and icon-group-Graph, so names must stay unique.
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
  // The theme colours only the key labels; no icon takes its colour from here.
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

export default { title: 'designSystem/atoms/icons/IconGroups' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <IconGroupsCatalogue />
    </CatalogueSheet>
  ),
};
