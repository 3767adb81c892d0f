import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { CurrencyHiddenValue } from './families';
import { CURRENCY_ARG_TYPES, FamilyOverview } from './typographyCatalogue';

export default { title: 'designSystem/atoms/typography/CurrencyHiddenValue' } satisfies Meta;

export const Overview: VariantRecord = {
  args: { currency: 'SEK', currencyDisplay: 'code', fontWeight: undefined, color: '#000' },
  argTypes: CURRENCY_ARG_TYPES,
  render: (args) => <FamilyOverview family={CurrencyHiddenValue} args={args} />,
};
