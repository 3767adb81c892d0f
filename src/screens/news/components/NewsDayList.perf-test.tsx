import React from 'react';
import { measureInApp } from '../../../test/measureRenders';
import { groupNewsByDate } from '../groupNewsByDate';
import { NewsDayList } from './NewsDayList';
import { sampleNews } from './sampleNews';

const GROUPS = groupNewsByDate(sampleNews(500));

test('News by day: a list of 500 items', async () => {
  await measureInApp(<NewsDayList groups={GROUPS} onPressItem={() => undefined} />);
});
