/*
 * Shows the text label in the component catalogue: one sample per colour type, then a large one
 * and one with an icon. Each type sample uses its type name as its text, so a colour on the sheet
 * can be traced to its name. The last sample has an empty press handler only because a label
 * without one is disabled and has no button role.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../atoms/icons';
import { TextLabel, type TextLabelType } from './TextLabel';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

/**
 * The array type rejects an unknown name but not a missing one, so a type added to TextLabelType
 * appears on the sheet only once it is listed here.
 */
const TYPES: TextLabelType[] = [
  'ctaGrey',
  'teal',
  'pink',
  'green',
  'neutral',
  'blue',
  'ctaBlue',
  'yellow',
  'disabled',
  'gold',
  'grey',
];

const LabelCatalogue = () => (
  <View testID="label-catalogue-sheet" style={{ gap: 12 }}>
    <Example title="TextLabel types" testID="text-labels">
      {TYPES.map((type) => (
        <TextLabel key={type} text={type} type={type} />
      ))}
    </Example>
    <Example title="TextLabel large, with icon, pressable" testID="text-labels-more">
      <TextLabel text="Base currency" size="large" type="blue" />
      <TextLabel text="Verified" type="green" Icon={Icon.Check16} onPress={() => undefined} />
    </Example>
  </View>
);

export default { title: 'designSystem/molecules/labels' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <LabelCatalogue />
    </CatalogueSheet>
  ),
};
