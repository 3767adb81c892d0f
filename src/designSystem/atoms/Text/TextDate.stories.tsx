/*
 * Catalogue entry that draws a Text.Date inside an h3 text, with controls for the date and its
 * format.
 */
import React from 'react';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import type { DateFormat } from '../../../i18n/formatting';
import { Text } from './Text';
import { DATE_FORMATS, FormatterExample } from './typographyCatalogue';

export default { title: 'designSystem/atoms/typography/Text/v2/Text.Date' } satisfies Meta;

// Taken once, when the catalogue loads the entry.
const LOADED_AT = new Date();

/**
 * The slice takes the four absolute formats from the front of DATE_FORMATS and the others are
 * listed by hand, so reordering that array changes which choices appear here.
 */
export const Example: VariantRecord = {
  args: { format: 'absolute', date: LOADED_AT },
  argTypes: {
    date: { control: 'date' },
    format: {
      control: 'radio',
      options: [...DATE_FORMATS.slice(0, 4), 'hms', 'hm', 'relative', 'relativeWithHm'],
    },
  },
  render: ({ date, format }) => (
    <FormatterExample>
      <Text.Date date={date as Date} format={format as DateFormat} />
    </FormatterExample>
  ),
};
