/*
 * Renders the component on a test store and checks the percentage and the label it shows. The
 * first table mounts it with a given figure, dispatches a price tick if the case has one, and then
 * reads the text, so it covers both followed and kept figures. The second varies fund and period
 * to check the choice of label.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { t } from '../../i18n';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { INSTRUMENT_PRICE_DATA } from '../../store/instruments/feedActionTypes';
import { PeriodDevelopment } from './PeriodDevelopment';

type Props = React.ComponentProps<typeof PeriodDevelopment>;
type Tick = { instrumentId: number | string; last: number; close: number };

/**
 * Up 10 on a close of 100, so a case that follows it shows +10.00% instead of its given value.
 */
const stock: Tick = { instrumentId: 5247, last: 110, close: 100 };
/**
 * The id joins source and identifier with a colon, to match `src` 201 and `identifier` 'OMXS30'
 * below; 90 against 100 gives -10.00%.
 */
const indicator: Tick = { instrumentId: '201:OMXS30', last: 90, close: 100 };

describe('PeriodDevelopment', () => {
  it.each<[string, Props, Tick | null, string]>([
    [
      "an instrument's today follows its live change",
      { period: 'TODAY', instrumentId: 5247, value: 1 },
      stock,
      '+10.00%',
    ],
    [
      'a fund keeps its own today',
      { period: 'TODAY', instrumentId: 5247, isFund: true, value: 1 },
      stock,
      '+1.00%',
    ],
    [
      'another period keeps its figure',
      { period: 'ONE_YEAR', instrumentId: 5247, value: -2 },
      stock,
      '-2.00%',
    ],
    [
      "an indicator's today follows its stream",
      { period: 'TODAY', src: 201, identifier: 'OMXS30', value: 1 },
      indicator,
      '-10.00%',
    ],
    [
      'an identifier without its source is not followed',
      { period: 'TODAY', identifier: 'OMXS30', value: 1 },
      indicator,
      '+1.00%',
    ],
    [
      'before any tick, the given figure',
      { period: 'TODAY', instrumentId: 5247, value: 3 },
      null,
      '+3.00%',
    ],
    ['no figure at all', { period: 'THREE_YEARS' }, null, '-'],
  ])('%s', (_, props, tick, shown) => {
    const store = createTestStore(undefined, { features: 'named' });
    renderWithProviders(<PeriodDevelopment {...props} />, { store });
    if (tick)
      act(() => {
        // Sent after mounting and inside `act`, so the re-render it causes is done before the text
        // is read.
        store.dispatch(INSTRUMENT_PRICE_DATA.action(tick));
      });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [true, 'TODAY', 'LIST_ITEM_PERIOD_CHANGE_TODAY_fund'],
    [false, 'TODAY', 'LIST_ITEM_PERIOD_CHANGE_TODAY'],
    [true, 'ONE_YEAR', 'LIST_ITEM_PERIOD_CHANGE_ONE_YEAR'],
  ] as const)('label of a fund: %s, period %s', (isFund, period, key) => {
    renderWithProviders(<PeriodDevelopment period={period} isFund={isFund} value={1} />, {
      store: createTestStore(undefined, { features: 'named' }),
    });
    // The expected key is translated too, so rewording a label does not break the case.
    expect(screen.getByText(t(key))).toBeTruthy();
  });
});
