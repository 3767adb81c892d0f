import React from 'react';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { IconCatalogue } from './Icon.catalogue';

export default { title: 'designSystem/atoms/icons/Icon' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <IconCatalogue />
    </CatalogueSheet>
  ),
};
