/*
 * Shows the compact empty state with its icon, description and button. Both a label and an action
 * are passed, because the card drops its button when either is missing. The handler comes from the
 * catalogue's `action` helper, so a press connects nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { action } from '../../../dev/catalogue/actions';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Icon } from '../../atoms/icons';
import { EmptyStateCardSecondary } from './EmptyStateCardSecondary';

export default { title: 'designSystem/molecules/states/EmptyStateCardSecondary' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <View testID="catalogue-empty-state-card-secondary">
        <EmptyStateCardSecondary
          Icon={<Icon.Bank24 />}
          description="Connect a bank account to move money in and out."
          ctaLabel="Connect"
          onPress={action('Connect pressed')}
        />
      </View>
    </CatalogueSheet>
  ),
};
