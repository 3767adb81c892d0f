/*
 * Puts both result marks into one catalogue example. The first is rendered with no `resultStatus`,
 * so it also shows that success is the default; the second asks for the error mark explicitly.
 */
import React from 'react';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { ResultStatus, ResultStatusIcon } from './ResultStatusIcon';

export default { title: 'designSystem/molecules/resultStatus/ResultStatusIcon' } satisfies Meta;

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Example title="Success, error" testID="catalogue-result-status">
        <ResultStatusIcon />
        <ResultStatusIcon resultStatus={ResultStatus.ERROR} />
      </Example>
    </CatalogueSheet>
  ),
};
