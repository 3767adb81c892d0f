import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { DateFamily } from './families';
import { DATE_FORMATS, FONT_WEIGHT_ARG, FamilyOverview } from './typographyCatalogue';

export default { title: 'designSystem/atoms/typography/Date' } satisfies Meta;

// Taken once, when the catalogue loads the entry.
const LOADED_AT = new Date();

export const Overview: VariantRecord = {
  args: { date: LOADED_AT, format: 'absoluteStrictWithHms', fontWeight: undefined, color: '#000' },
  argTypes: {
    date: { control: 'date' },
    format: { control: 'select', options: DATE_FORMATS },
    ...FONT_WEIGHT_ARG,
    color: { control: 'color' },
  },
  render: (args) => <FamilyOverview family={DateFamily} args={args} />,
};
