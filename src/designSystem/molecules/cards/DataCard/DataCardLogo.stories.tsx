/*
 * Catalogue entry for the data card with a logo. Its args are written out here, including tracking
 * and accessibility texts.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import { CompanyLogo } from '../../../atoms/logos';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { CardRow, CardShare } from './dataCardCatalogue';
import { DataCardLogo } from './index';

export default {
  title: 'designSystem/molecules/cards/DataCardLogo/v2',
  component: DataCardLogo,
} satisfies Meta;

/**
 * `Logo` is given as a component, not as an element, because the card creates the element itself
 * and passes it no props.
 */
export const Default: VariantRecord<React.ComponentProps<typeof DataCardLogo>> = {
  args: {
    onPress: action('Card pressed'),
    title: 'Title',
    text: 'Text',
    Logo: CompanyLogo.Nordea32,
    trackingLabel: 'trackingLabel',
    trackingDescription: 'trackingDescription',
    accessibilityHint: 'accessibilityHint',
    accessibilityLabel: 'accessibilityLabel',
  },
  render: (args) => (
    <CardRow>
      <CardShare>
        <DataCardLogo {...args} />
      </CardShare>
    </CardRow>
  ),
};
