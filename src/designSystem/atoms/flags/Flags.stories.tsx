import React from 'react';
import { View } from 'react-native';
import { Flag as LegacyFlag, LEGACY_FLAG_SIZES } from '../../../components/Flag';
import { Text } from '../Text';
import { COUNTRY_CODE_TO_FLAG_COMPONENT_NAME, FALLBACK_FLAG, Flag, FLAG_SIZES } from '.';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

const CODES = Object.keys(COUNTRY_CODE_TO_FLAG_COMPONENT_NAME);

const FlagCatalogue = () => (
  <View testID="flag-catalogue-sheet" style={{ gap: 12 }}>
    {FLAG_SIZES.map((size) => (
      <Example key={size} title={`Flag, ${size}`} testID={`flags-${size}`}>
        {CODES.map((code) => (
          <View key={code} style={{ alignItems: 'center', gap: 2 }} testID={`flag-${code}-${size}`}>
            <Flag countryCode={code} size={String(size)} />
            {size === 32 && <Text variant="graph">{code}</Text>}
          </View>
        ))}
      </Example>
    ))}
    <Example title="Placeholder: none, fallback, unknown code" testID="flags-placeholder">
      <Flag size="24" />
      <Flag countryCode={FALLBACK_FLAG} size="24" />
      <Flag countryCode="xx" size="24" />
    </Example>
    <Example
      title="components/Flag (deprecated: use Flag), 12 / 16 / 24 / 32 / 40"
      testID="flags-legacy"
    >
      {LEGACY_FLAG_SIZES.map((size) => (
        <LegacyFlag key={size} countryCode="no" size={size} />
      ))}
    </Example>
  </View>
);

export default { title: 'designSystem/atoms/flags/Flags' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <FlagCatalogue />
    </CatalogueSheet>
  ),
};
