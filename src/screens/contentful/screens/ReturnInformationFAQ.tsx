/*
 * A screen that only sets the tech id and tracking label; `ContentfulFAQ` is handed both and does
 * the rest.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { ContentfulFAQ } from '../components/ContentfulFAQ';

export const ReturnInformationFAQ = () => (
  <View testID="ReturnInformationFAQScreen">
    <Spacer.Y8 />
    <ContentfulFAQ techId="account-graph-FAQ" trackingLabel="faq" />
  </View>
);
