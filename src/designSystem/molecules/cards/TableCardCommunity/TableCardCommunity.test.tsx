/*
 * Renders the community table through its public props and checks the empty state, the change
 * labels and the presses. The row helper builds items whose change and handler may be left out,
 * and render waits for the images before a test reads the screen.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { cachedImagesShown, findAllByDisplayName, renderAtom } from '../../../testing/renderAtom';
import { TableCardCommunity } from './TableCardCommunity';

/**
 * Presses wait on timers, which are faked here, so the clock has to be moved on for them to
 * finish.
 */
const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const row = (id: string, changeToday?: number, onPress?: () => void) => ({
  id,
  name: `Instrument ${id}`,
  imageUri: `https://cdn.test/${id}.png`,
  changeToday,
  count: 1234,
  onPress,
});

const render = async (items: ReturnType<typeof row>[]) => {
  renderAtom(<TableCardCommunity items={items} />);
  await cachedImagesShown();
};

describe('TableCardCommunity', () => {
  it('without rows shows the header and the empty state only', async () => {
    await render([]);
    expect(screen.getByText('Mest diskuterade')).toBeTruthy();
    expect(screen.getByTestId('table-card-community-empty')).toBeTruthy();
    expect(findAllByDisplayName('Icon.Clock24')).toHaveLength(1);
  });

  // Zero counts as green but carries no sign, and 3.456 is rounded to two decimals as +3.46.
  it.each([
    [0, /^0[.,]00%$/, 'green'],
    [-2, /^-2[.,]00%$/, 'pink'],
    [3.456, /^\+3[.,]46%$/, 'green'],
  ])('labels a change of %p', async (changeToday, text, type) => {
    await render([row('a', changeToday)]);
    const [label] = findAllByDisplayName('TextLabel');
    expect(label.props.type).toBe(type);
    expect(label.props.text).toMatch(text);
  });

  // Both rows are pressed, yet the single call comes from b: a has no handler and is disabled.
  it('shows no label without a change and ignores presses without a handler', async () => {
    const onPress = jest.fn();
    await render([row('a'), row('b', 1, onPress)]);
    expect(findAllByDisplayName('TextLabel')).toHaveLength(1);
    await user.press(screen.getByText('Instrument a'));
    await user.press(screen.getByText('Instrument b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Instrument a').props.numberOfLines).toBe(1);
  });
});
