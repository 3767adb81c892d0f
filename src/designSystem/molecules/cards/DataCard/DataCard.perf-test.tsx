/*
 * Measures the rendering of a spark-line card with 30 points; the action makes it use the
 * touchable frame.
 */
import React from 'react';
import { measureInApp } from '../../../../test/measureRenders';
import { DataCardSparkLine } from '.';

/**
 * A sine wave between 15 and 25, built once so that rerenders get the same array.
 */
const SERIES = Array.from({ length: 30 }, (_, index) => 20 + 5 * Math.sin(index / 3));

test('Data card: a figure with its spark line', async () => {
  await measureInApp(
    <DataCardSparkLine title="P/E" text="22,4" data={SERIES} onPress={() => undefined} />,
  );
});
