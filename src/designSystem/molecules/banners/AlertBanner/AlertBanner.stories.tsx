/*
 * Catalogue page that draws the alert banner in its three types on one sheet. The optional
 * handlers differ per banner, so the sheet also covers the rows with and without controls.
 */
import React from 'react';
import { View } from 'react-native';
import { action } from '../../../../dev/catalogue/actions';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { AlertBanner } from './AlertBanner';
import { styles } from './AlertBanner.stories.styled';

export default { title: 'designSystem/molecules/banners/AlertBanner' } satisfies Meta;

// One banner of each type: without controls, closable, and with a link and a close control.
export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  // The warning passes only onClose, so its icon and text stay a plain row; the info banner passes
  // both handlers, so the link and the close button sit side by side and take presses separately.
  render: () => (
    <CatalogueSheet>
      <View testID="alert-banners-catalogue-sheet" style={styles.sheet}>
        <AlertBanner type="error" text="The fund is closed for trading." />
        <AlertBanner type="warning" text="Prices are delayed." onClose={action('Closed')} />
        <AlertBanner
          type="info"
          text="Read the fund rules."
          onExternalLinkPress={action('Link pressed')}
          onClose={action('Closed')}
        />
      </View>
    </CatalogueSheet>
  ),
};
