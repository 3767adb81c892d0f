/*
 * Checks what four kinds of list row show and report when data is missing, zero or null, and how
 * selection looks. Each case renders one row, some render it again with other props, and the
 * assertions go by visible text, role or flattened style. Fake timers run around each test, and
 * the shared user object moves their clock while a press is simulated. Number patterns accept a
 * dot or a comma, so they hold for either decimal separator.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { lightTheme } from '../../../theme';
import { renderAtom, styleOf } from '../../testing/renderAtom';
import { FundItem } from './FundItem';
import { PickerListItem } from './PickerListItem';
import { PriceAlertListItem } from './PriceAlertListItem';
import { TradableItem } from './TradableItem';

/**
 * A wait inside userEvent does not end by itself under fake timers, so each one moves jest's clock
 * on by its own length.
 */
const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const { colors } = lightTheme;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FundItem and TradableItem', () => {
  // Zero is a valid number for the prop but counts as no usable id: the chevron goes and the row
  // fades to half opacity, even though onPress is given.
  it.each([
    ['fund', <FundItem key="f" instrumentId={0} name="Fund" onPress={jest.fn()} />],
    ['tradable', <TradableItem key="t" instrumentId={0} name="Stock" onPress={jest.fn()} />],
  ])('an id of 0 disables the %s row', (_kind, row) => {
    renderAtom(row);
    expect(screen.queryByTestId('legacy-list-item-chevron')).toBeNull();
    expect(styleOf(screen.getByRole('button')).opacity).toBe(0.5);
  });

  it('fund row: absent change stays "-", absent price shows 0 with two decimals', async () => {
    const onPress = jest.fn();
    renderAtom(<FundItem instrumentId={5} name="Fund" currency="SEK" onPress={onPress} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText(/^0[.,]00 SEK$/)).toBeTruthy();
    // The press lands on the name, not on the row itself, and must still reach the row's handler
    // with the instrument id.
    await user.press(screen.getByText('Fund'));
    expect(onPress).toHaveBeenCalledWith(5);
  });

  it('tradable row: absent change shows 0; a price record without a price shows "-"', () => {
    const { rerender } = renderAtom(
      <TradableItem
        instrumentId={1}
        name="Stock"
        symbol="STK"
        currency="SEK"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(/^0[.,]00%$/)).toBeTruthy();
    expect(screen.getByText(/^0[.,]00 SEK$/)).toBeTruthy();
    // Here a price record exists but its price is null, which reads "-", while the first render
    // had no record and read 0.00. The change of 1.234 is rounded to two decimals and gets a plus
    // sign: +1.23%.
    rerender(
      <TradableItem
        instrumentId={1}
        name="Stock"
        changeToday={1.234}
        latestPrice={{ price: null, type: 'LAST' }}
        currency="SEK"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText(/^\+1[.,]23%$/)).toBeTruthy();
  });
});

describe('PickerListItem', () => {
  it.each([true, false])('reports itself as a radio button, checked %s', (isSelected) => {
    renderAtom(
      <PickerListItem id="a" title="Choice" isSelected={isSelected} onPress={jest.fn()} />,
    );
    const radio = screen.getByRole('radio');
    expect(radio.props.accessibilityState).toMatchObject({ checked: isSelected });
  });

  it('colours a selected title in the action colour unless the row has a flag', () => {
    const { rerender } = renderAtom(
      <PickerListItem title="Sweden" isSelected onPress={jest.fn()} />,
    );
    expect(styleOf(screen.getByText('Sweden')).color).toBe(colors.action.text.default);
    // Only countryCode is added, so the change from the action colour to the neutral one comes
    // from the flag alone.
    rerender(<PickerListItem title="Sweden" isSelected countryCode="SE" onPress={jest.fn()} />);
    expect(styleOf(screen.getByText('Sweden')).color).toBe(colors.neutral.text.default);
  });
});

describe('PriceAlertListItem', () => {
  it('hands its id back on a press and reads "-" for a latest price it lacks', async () => {
    const onPress = jest.fn();
    renderAtom(
      <PriceAlertListItem
        id="a1"
        name="Stock"
        price={250}
        currency="SEK"
        latestPrice={null}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    await user.press(screen.getByText('Stock'));
    expect(onPress).toHaveBeenCalledWith('a1');
  });
});
