import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { CurrencyDevelopment } from './families';
import { CURRENCY_ARG_TYPES, withoutEmptyColor, FamilyOverview } from './typographyCatalogue';

export default { title: 'designSystem/atoms/typography/CurrencyDevelopment' } satisfies Meta;

export const Overview: VariantRecord = {
  args: {
    amount: 1234.56789,
    currency: 'SEK',
    maxDecimals: 2,
    minDecimals: 0,
    currencyDisplay: 'code',
    fontWeight: undefined,
    color: undefined,
  },
  argTypes: CURRENCY_ARG_TYPES,
  render: (args) => <FamilyOverview family={CurrencyDevelopment} args={withoutEmptyColor(args)} />,
};
