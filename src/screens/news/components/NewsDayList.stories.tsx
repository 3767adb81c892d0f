import React from 'react';
import { action } from '../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { groupNewsByDate } from '../groupNewsByDate';
import { NewsDayList } from './NewsDayList';
import { sampleNews } from './sampleNews';

export default { title: 'screens/news/components/NewsDayList' } satisfies Meta;

const open = action('open article');

// The size the news benchmark opens in the web build.
export const FiveHundredItems: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <NewsDayList
      testID="NewsDayList-sample"
      groups={groupNewsByDate(sampleNews(500))}
      onPressItem={open}
    />
  ),
};
