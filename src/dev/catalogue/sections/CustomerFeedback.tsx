import React from 'react';
import { View } from 'react-native';
import { FeedbackButton, FeedbackRating } from '../../../components';
import type { CatalogueSection } from '../types';
import { Example } from './catalogueParts';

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

export const CustomerFeedbackSection: CatalogueSection = {
  title: 'Customer feedback',
  Component: CustomerFeedbackCatalogue,
};
