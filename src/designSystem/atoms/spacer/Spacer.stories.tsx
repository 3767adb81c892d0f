/*
 * Draws labelled samples of horizontal and vertical spacers, then the two hairline steps. A spacer
 * is an empty view, so a sample gives it a background and the dimension it lacks: a height of 16
 * for the horizontal ones and a width of 16 for the vertical ones.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer, SpacerBase } from '.';
import { Text } from '../Text';
import { useAppTheme } from '../../../theme';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './Spacer.stories.styled';

/**
 * The literal types from as const let Spacer[name] be checked against the members that exist.
 */
const SPACERS = ['X1', 'X2', 'X4', 'X6', 'ScreenMargin'] as const;
const VERTICAL = ['Y1', 'Y2', 'Y4', 'Y8', 'Y12'] as const;

const Spacers = () => {
  const { colors } = useAppTheme();
  const band = { backgroundColor: colors.action.background.weak };
  // The x0 hairline has a width but no height, so it stands in a row 24 high whose stretch gives
  // it its length. The y0 hairline has just a height and stretches across the sheet's column.
  // Neither needs a background here, since these two steps bring their own colour.
  return (
    <View testID="spacer-catalogue-sheet" style={styles.sheet}>
      <View style={styles.row}>
        {SPACERS.map((name) => {
          // JSX cannot take a computed member as a tag and reads a lowercase name as a host
          // element, hence the capitalised local.
          const Member = Spacer[name];
          return (
            <View key={name} style={styles.sample} testID={`spacer-${name}`}>
              <View style={[styles.bar, band]}>
                <Member style={{ height: 16, backgroundColor: colors.action.background.default }} />
              </View>
              <Text variant="tertiary">{name}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.row}>
        {VERTICAL.map((name) => {
          const Member = Spacer[name];
          return (
            <View key={name} style={styles.sample} testID={`spacer-${name}`}>
              <Member style={{ width: 16, backgroundColor: colors.action.background.default }} />
              <Text variant="tertiary">{name}</Text>
            </View>
          );
        })}
      </View>
      <View style={[styles.row, styles.lines]}>
        <SpacerBase size="x0" />
        <Text variant="tertiary">x0 and y0 draw hairlines</Text>
      </View>
      <SpacerBase size="y0" />
    </View>
  );
};

export default { title: 'designSystem/atoms/spacer/Spacer' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Spacers />
    </CatalogueSheet>
  ),
};
