/*
 * Catalogue page for the members of the feedback banner, drawn together so that their shared frame
 * and their different controls can be compared.
 */
import React from 'react';
import { View } from 'react-native';
import { action } from '../../../../dev/catalogue/actions';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Icon } from '../../../atoms/icons';
import { FeedbackBanner } from './FeedbackBanner';
import { styles } from './FeedbackBanner.stories.styled';

export default { title: 'designSystem/molecules/banners/FeedbackBanner' } satisfies Meta;

// Every member: plain, with an icon, as a link and with a button in its error look.
export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  // The first three leave out error and so take the neutral tone. The button banner gives its own
  // ctaText, so the translated fallback is not used, and it gives no accessibilityLabel, so its
  // button is announced by the banner text and not by "Renew".
  render: () => (
    <CatalogueSheet>
      <View testID="feedback-banners-catalogue-sheet" style={styles.sheet}>
        <FeedbackBanner.Default text="The plan is paused until the next payment." />
        <FeedbackBanner.Icon Icon={Icon.InformationFill16} text="Processing takes two days." />
        <FeedbackBanner.Action
          text="Read about the fees"
          onPress={action('Read about the fees pressed')}
        />
        <FeedbackBanner.Button
          text="The test expires soon."
          ctaText="Renew"
          onPress={action('Renew pressed')}
          error
        />
      </View>
    </CatalogueSheet>
  ),
};
