import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Currency } from './families';
import { CURRENCY_ARG_TYPES, FamilyOverview } from './typographyCatalogue';

export default { title: 'designSystem/atoms/typography/Currency' } satisfies Meta;

export const Overview: VariantRecord = {
  args: {
    amount: 1234.56789,
    currency: 'SEK',
    maxDecimals: 2,
    minDecimals: 0,
    isApproximated: false,
    currencyDisplay: 'code',
    fontWeight: undefined,
    color: '#000',
  },
  argTypes: CURRENCY_ARG_TYPES,
  render: (args) => <FamilyOverview family={Currency} args={args} />,
};
