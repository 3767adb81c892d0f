/*
 * Shows the instrument icons on one catalogue sheet in three situations: with no logo address,
 * with a logo to load, and with an address that is refused. The entry renders the sheet, which
 * builds its rows from one shared list of members.
 */
import React from 'react';
import { View } from 'react-native';
import { InstrumentIcon } from '.';
import { EnvConfig } from '../../../config/EnvConfig';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

/**
 * `logo('volvo')` ends in `/images/logos/volvo.svg`; the size and format query is added later, by
 * the icon itself.
 */
const logo = (name: string) => `${EnvConfig.CLOUD_API_URI}/images/logos/${name}.svg`;

/**
 * The order counts: both rows pick names and logo files by index, so a fifth member needs a fifth
 * entry in each of those lists.
 */
const MEMBERS = [
  InstrumentIcon.Icon24,
  InstrumentIcon.Icon32,
  InstrumentIcon.Icon36,
  InstrumentIcon.Icon40,
];

const InstrumentIconCatalogue = () => (
  <View testID="instrument-icon-catalogue-sheet" style={{ gap: 12 }}>
    <Example title="Letter placeholder, 24 / 32 / 36 / 40" testID="instrument-icon-letters">
      {MEMBERS.map((Member, i) => (
        <Member key={i} name={['Apple Inc', 'volvo B', 'Ericsson', 'OMX Stockholm 30'][i]} />
      ))}
    </Example>
    <Example title="Cached logo" testID="instrument-icon-logos">
      {MEMBERS.map((Member, i) => (
        <Member
          key={i}
          name="Volvo"
          iconUrl={logo(['volvo', 'abb', 'saab', 'nokia'][i])}
          accessibilityLabel={`logo-${i}`}
        />
      ))}
    </Example>
    <Example
      title="Refused address (http elsewhere): the letter stays"
      testID="instrument-icon-refused"
    >
      <InstrumentIcon.Icon40 name="Tracker" iconUrl="http://example.com/logo.png" />
    </Example>
  </View>
);

export default { title: 'designSystem/atoms/instrumentIcon' } satisfies Meta;

/**
 * The sheet takes no props, so controls would have nothing to change.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <InstrumentIconCatalogue />
    </CatalogueSheet>
  ),
};
