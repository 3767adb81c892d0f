/*
 * Measures the cost of drawing 200 instrument rows through two small screens. Screener switches
 * the display type of the whole list with one press; Ticking changes one row's price in state.
 * Both are rendered by measureInApp, whose scenario presses the button by its text. The tick test
 * also asserts on the shared renderCounts, so it checks which rows draw again as well as how long
 * drawing takes.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { StockScreenerDisplayType } from '../../../../constants/domain';
import { renderCounts, resetRenderCounts } from '../../../../test/countRenders';
import { measureInApp } from '../../../../test/measureRenders';
import { Instrument, type DisplayType } from '.';

// The index module builds Instrument from this module, so swapping the export here puts the
// counter inside the rows that both screens draw. The factory fetches what it needs with
// jest.requireActual because jest.mock is hoisted above the imports.
jest.mock('./DetailedExchangeTraded', () => {
  const actual = jest.requireActual('./DetailedExchangeTraded');
  const { countRenders } = jest.requireActual('../../../../test/countRenders');
  return {
    ...actual,
    DetailedExchangeTraded: countRenders('DetailedExchangeTraded', actual.DetailedExchangeTraded),
  };
});

/**
 * Values derive from the index, so each run draws the same list. Row 117 gets country NO (117 % 4
 * = 1), price 217 and a change of 2 in all three periods.
 */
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

const TICKED = 117;

// A live list: one instrument's price ticks, and only its row may draw again.
const Ticking = () => {
  const [rows, setRows] = useState(ROWS);
  // Other rows keep their object and their values; row 117 goes from 217 to 218 on the first tick.
  const tick = () =>
    setRows((current) =>
      current.map((row) =>
        row.id === TICKED ? { ...row, latestPrice: row.latestPrice + 1 } : row,
      ),
    );
  return (
    <ScrollView>
      <Pressable onPress={tick}>
        <Text>Tick</Text>
      </Pressable>
      {rows.map(({ id, ...row }) => (
        <Instrument.DetailedExchangeTraded
          key={id}
          {...row}
          displayType={StockScreenerDisplayType.PRICE}
        />
      ))}
    </ScrollView>
  );
};

test('Instrument rows: a price tick in a list of 200', async () => {
  await measureInApp(<Ticking />, {
    runs: 5,
    scenario: async (screen) => {
      expect(renderCounts.DetailedExchangeTraded).toBeGreaterThanOrEqual(ROWS.length);
      // Clears the counts of the first drawing, so the expectation after the press sees the tick
      // alone.
      resetRenderCounts();
      fireEvent.press(screen.getByText('Tick'));
      expect(renderCounts.DetailedExchangeTraded).toBe(1);
      // Leaves the shared counts at zero for the next of the five runs.
      resetRenderCounts();
    },
  });
});
