/*
 * Shows the feedback button and the in-page rating, one after the other, as a single catalogue
 * entry. The button is given `disableBottomSheetTrigger`, so opening the entry does not raise its
 * rating sheet unasked.
 */
import React from 'react';
import { View } from 'react-native';
import { FeedbackButton, FeedbackRating } from '..';
import { Example } from '../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../dev/catalogue/entryFormat';

// As the dividends screen places the button in its header, and a page its rating at the foot.
const CustomerFeedbackCatalogue = () => (
  <View testID="catalogue-customer-feedback">
    <Example title="FeedbackButton (dividends header)">
      <FeedbackButton
        trackingLabel="dividend-screen"
        componentId="dividend-screen"
        disableBottomSheetTrigger
      />
    </Example>
    <Example title="FeedbackRating">
      <FeedbackRating componentId="catalogue" />
    </Example>
  </View>
);

export default { title: 'components/feedback' } satisfies Meta;

/**
 * Controls are switched off because `render` takes no arguments, so changing one would have no
 * effect.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <CustomerFeedbackCatalogue />
    </CatalogueSheet>
  ),
};
