/*
 * Measures the renders of one pressable value row with title, subtitle, value and sub-value all
 * filled in.
 */
import React from 'react';
import { measureInApp } from '../../../../test/measureRenders';
import { ListItem } from '.';

test('List item row: an instrument with its value', async () => {
  await measureInApp(
    <ListItem.Value
      instrumentName="Volvo B"
      text="Volvo B"
      subText="12 shares"
      value="3 412,50 SEK"
      subValue="+2,35 %"
      onPress={() => undefined}
    />,
  );
});
