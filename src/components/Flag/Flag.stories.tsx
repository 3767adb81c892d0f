import React from 'react';
import { deprecateMeta, type Meta, type VariantRecord } from '../../dev/catalogue/entryFormat';
import { Flag, LEGACY_FLAG_SIZES, type LegacyFlagProps } from './Flag';

export default deprecateMeta({ title: 'components/Flag', component: Flag } satisfies Meta, {
  replacements: ['@/designSystem/atoms/flags/Flag/v2'],
});

export const Default: VariantRecord<LegacyFlagProps> = {
  args: { countryCode: 'us', size: 24 },
  argTypes: {
    countryCode: {
      control: 'select',
      options: [
        'at',
        'au',
        'be',
        'ca',
        'ch',
        'cn',
        'de',
        'dk',
        'es',
        'eu',
        'fi',
        'fr',
        'gb',
        'hk',
        'ie',
        'in',
        'it',
        'jp',
        'nl',
        'no',
        'pl',
        'pt',
        'ru',
        'se',
        'uk',
        'us',
        'za',
      ],
    },
    size: { control: 'select', options: [...LEGACY_FLAG_SIZES] },
  },
  render: (args) => <Flag {...args} />,
};
