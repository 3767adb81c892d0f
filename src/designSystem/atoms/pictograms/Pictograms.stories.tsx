/*
 * Draws the pictogram catalogue. Keys are grouped once, at module load, by the size at the end of
 * their name; the sheet then draws one row per size with the keys sorted. A last row, written by
 * hand, shows two pictograms in use. A new member of Pictogram appears without an edit here.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { Pictogram, type PictogramKey } from '.';
import { IconBadge } from '../../molecules/badges';
import { useAppTheme } from '../../../theme';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './Pictograms.stories.styled';

/**
 * Reads the trailing digits, so Calendar64 gives 64. A key without them would give NaN and land in
 * a row of its own.
 */
const sizeOf = (key: string) => Number(/\d+$/.exec(key)?.[0]);

/**
 * Integer-like keys are enumerated in ascending order, so the 48 row comes before 64, 196 and 240
 * whatever the order in Pictogram.
 */
const bySize = (Object.keys(Pictogram) as PictogramKey[]).reduce<Record<number, PictogramKey[]>>(
  (rows, key) => {
    // Creates the size's list on its first key and appends to it afterwards.
    (rows[sizeOf(key)] ??= []).push(key);
    return rows;
  },
  {},
);

// Every pictogram by size, and two of them the way screens use them: in a muted colour and
// inside an 80-point badge.
const PictogramCatalogue = () => {
  // The theme is needed for the captions and the muted example only; the grid's members are drawn
  // without props.
  const theme = useAppTheme();
  const caption = [styles.key, { color: theme.colors.neutral.text.weak }];
  return (
    <View testID="pictogram-catalogue-sheet" style={styles.sheet}>
      {Object.entries(bySize).map(([size, keys]) => (
        <View key={size} style={styles.row}>
          {[...keys].sort().map((key) => {
            const Member = Pictogram[key];
            return (
              <View key={key} style={styles.member} testID={`pictogram-${key}`}>
                <Member />
                <Text style={caption}>{key}</Text>
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.member} testID="pictogram-Industrial48-weak">
          <Pictogram.Industrial48 color={theme.colors.neutral.icon_weak} />
          <Text style={caption}>Industrial48, weak</Text>
        </View>
        <View style={styles.member} testID="pictogram-Calendar64-badge">
          <IconBadge Icon={Pictogram.Calendar64} size={80} />
          <Text style={caption}>Calendar64 in a badge</Text>
        </View>
      </View>
    </View>
  );
};

export default { title: 'designSystem/atoms/pictograms' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <PictogramCatalogue />
    </CatalogueSheet>
  ),
};
