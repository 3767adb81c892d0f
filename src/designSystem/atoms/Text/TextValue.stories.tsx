/*
 * Catalogue entry for Text.Value inside an h3 text, with controls for decimals, sign and compact
 * notation. The args are handed straight to the formatter, so each key must match one of its
 * props.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Text } from './Text';
import { FormatterExample } from './typographyCatalogue';
import type { ValueTextProps } from './valueMembers';

export default { title: 'designSystem/atoms/typography/Text/v2/Text.Value' } satisfies Meta;

export const Example: VariantRecord = {
  args: {
    value: 0.1234,
    maxDecimals: 2,
    minDecimals: 2,
    notation: undefined,
    compactDisplay: undefined,
    customFormatThreshold: undefined,
  },
  argTypes: {
    value: { control: 'number' },
    maxDecimals: { control: 'number' },
    minDecimals: { control: 'number' },
    showSign: { control: 'boolean' },
    notation: { control: 'radio', options: [undefined, 'compact'] },
    compactDisplay: { control: 'radio', options: [undefined, 'short', 'long'] },
    customFormatThreshold: { control: 'number' },
  },
  // The entry's args are loosely typed, hence the cast; a misspelled key would not be caught by
  // the compiler here.
  render: (args) => (
    <FormatterExample>
      <Text.Value {...(args as ValueTextProps)} />
    </FormatterExample>
  ),
};
