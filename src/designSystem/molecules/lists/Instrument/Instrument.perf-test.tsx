import React, { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { StockScreenerDisplayType } from '../../../../constants';
import { measureInApp } from '../../../../test/measureRenders';
import { Instrument, type DisplayType } from '.';

const ROWS = Array.from({ length: 200 }, (_, index) => ({
  id: index,
  name: `Instrument ${index}`,
  countryCode: ['SE', 'NO', 'DK', 'FI'][index % 4],
  latestPrice: 100 + index,
  turnover: 1_000_000 + index * 1000,
  highestPrice: 110 + index,
  lowestPrice: 90 + index,
  yieldOneYear: (index % 21) - 10,
  yieldThreeMonths: (index % 11) - 5,
  diffToday: (index % 7) - 3,
}));

// A screener's list: every row drawn, and the display type switched for all of them at once.
const Screener = () => {
  const [displayType, setDisplayType] = useState<DisplayType>(StockScreenerDisplayType.PRICE);
  return (
    <ScrollView>
      <Pressable onPress={() => setDisplayType(StockScreenerDisplayType.RETURN)}>
        <Text>Show returns</Text>
      </Pressable>
      {ROWS.map(({ id, ...row }) => (
        <Instrument.DetailedExchangeTraded
          key={id}
          {...row}
          displayType={displayType}
          onPress={() => undefined}
        />
      ))}
    </ScrollView>
  );
};

test('Instrument rows: a list of 200, then the display type switched', async () => {
  await measureInApp(<Screener />, {
    // Each run draws 200 rows twice: fewer runs keep the report quick.
    runs: 5,
    scenario: async (screen) => {
      fireEvent.press(screen.getByText('Show returns'));
    },
  });
});
