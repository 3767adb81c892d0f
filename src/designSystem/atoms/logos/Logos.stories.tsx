/*
 * Draws the catalogue sheet of logos: the product's marks and the e-ID marks are placed by hand,
 * then each entry of CompanyLogo is mapped to a captioned cell. A logo added to a company group
 * therefore appears here without an edit, while a new BrandLogo member needs its own cell. The
 * default variant wraps the sheet in CatalogueSheet.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { BrandLogo, CompanyLogo } from '.';
import { useAppTheme } from '../../../theme';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './Logos.stories.styled';

/**
 * One cell: the logo above its name in the theme's weak text colour. The name also forms the test
 * id, so the Swish32 cell is found as logo-Swish32.
 */
const Labelled = ({ name, children }: { name: string; children: React.ReactNode }) => {
  const theme = useAppTheme();
  return (
    <View style={styles.member} testID={`logo-${name}`}>
      {children}
      <Text style={[styles.key, { color: theme.colors.neutral.text.weak }]}>{name}</Text>
    </View>
  );
};

// The product's logos, the e-ID marks and every company logo.
const LogoCatalogue = () => (
  <View testID="logo-catalogue-sheet" style={styles.sheet}>
    <View style={styles.row}>
      <Labelled name="VantrelLogo">
        <BrandLogo.VantrelLogo />
      </Labelled>
      <Labelled name="VantrelLogoAnimated">
        <BrandLogo.VantrelLogoAnimated />
      </Labelled>
    </View>
    <Labelled name="VantrelLogoWithName">
      <BrandLogo.VantrelLogoWithName width={220} />
    </Labelled>
    <View style={styles.row}>
      <Labelled name="MobileBankId">
        <BrandLogo.MobileBankId size={48} />
      </Labelled>
      <Labelled name="MitID">
        <BrandLogo.MitID />
      </Labelled>
      <Labelled name="FinlandBankID">
        <BrandLogo.FinlandBankID />
      </Labelled>
    </View>
    <View style={styles.row}>
      {Object.entries(CompanyLogo).map(([name, Logo]) => (
        <Labelled key={name} name={name}>
          <Logo />
        </Labelled>
      ))}
    </View>
  </View>
);

/**
 * The satisfies check keeps the object's own type while still testing it against Meta.
 */
export default { title: 'designSystem/atoms/logos' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // LogoCatalogue takes no props, so the variant's controls are disabled and nothing is passed in.
  render: () => (
    <CatalogueSheet>
      <LogoCatalogue />
    </CatalogueSheet>
  ),
};
