/*
 * Shows the three members of CollapsibleText together on one catalogue sheet, under a single entry
 * with its controls turned off. The samples differ in text class, line limit and disclaimer, so
 * one look covers both the cut and the uncut case.
 */
import React from 'react';
import { View } from 'react-native';
import { CollapsibleText } from '.';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './CollapsibleText.stories.styled';

/**
 * Joined into one string without line breaks, so where it wraps, and how much a limit of 3 or 2
 * lines hides, depends on the sheet's width.
 */
const DESCRIPTION =
  'The fund invests in small and medium-sized Nordic companies with good prospects of growth. ' +
  'It is actively managed and spreads its holdings over many sectors, which lowers the risk of ' +
  'any single company weighing on the whole. Returns are measured against a Nordic small-cap ' +
  'index over five years.';

// Two long texts that open and close, and a short one that shows whole.
const CollapsibleTexts = () => (
  <View testID="collapsible-text-catalogue-sheet" style={styles.sheet}>
    <CollapsibleText.Secondary
      text={DESCRIPTION}
      numberOfLines={3}
      disclaimer="Past returns are no guarantee of future returns."
    />
    <CollapsibleText.Primary text={DESCRIPTION} numberOfLines={2} />
    <CollapsibleText.Tertiary text="A short text shows whole." numberOfLines={2} />
  </View>
);

export default { title: 'designSystem/molecules/collapsibleText/CollapsibleText' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <CollapsibleTexts />
    </CatalogueSheet>
  ),
};
