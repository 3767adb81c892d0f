/*
 * Tests the value cards through the Cards collection, as callers reach them: the text they show,
 * the colour of signed amounts, the optional marks, and how presses reach the handler and the
 * tracking queue. Timers are faked and the queue is emptied before each test, so recorded events
 * belong to that test. The patterns accept a comma or a point as decimal mark, so they do not
 * depend on the locale's choice.
 */
import React from 'react';
import { Text as PlatformText } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { clearTrackingEvents, getTrackingEvents } from '../../../../tracking/trackingQueue';
import { findAllByDisplayName, renderAtom, styleOf } from '../../../testing/renderAtom';
import { Cards } from '../Cards';

const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const { colors } = lightTheme;
/**
 * Finds the text and reads the colour from its style, to compare with the light theme.
 */
const colorOf = (text: string | RegExp) => styleOf(screen.getByText(text)).color;

beforeEach(() => {
  jest.useFakeTimers();
  clearTrackingEvents();
});
afterEach(() => jest.useRealTimers());

describe('value cards', () => {
  // The second render sets a trackingLabel but no onPress. Pressing it must leave the queue empty,
  // since a disabled card records nothing.
  it('currency card: grouped amount with the code; "-" without value, inert and untracked', async () => {
    const { rerender } = renderAtom(
      <Cards.DataCardCurrency title="Dividend" value={12345.67} currency="SEK" />,
    );
    expect(screen.getByText(/^12[\s\u00A0,]345[.,]67 SEK$/)).toBeTruthy();
    rerender(<Cards.DataCardCurrency title="Dividend" currency="SEK" trackingLabel="dividend" />);
    expect(screen.getByText('-')).toBeTruthy();
    await user.press(screen.getByText('-'));
    expect(getTrackingEvents()).toEqual([]);
  });

  // Zero has neither sign nor decimals and takes the neutral colour; the other two take the colour
  // of their sign.
  it.each([
    [-115.32, /^-115[.,]32 SEK$/, colors.negative.text.default],
    [320.45, /^\+320[.,]45 SEK$/, colors.positive.text.default],
    [0, /^0 SEK$/, colors.neutral.text.default],
  ])('currency development of %p', (value, text, color) => {
    renderAtom(<Cards.DataCardCurrencyDevelopment title="Return" value={value} currency="SEK" />);
    expect(colorOf(text)).toBe(color);
  });

  // The mark is on by default for this card, so the first render does not ask for it.
  it('shows the toggle mark only while asked', () => {
    const { rerender } = renderAtom(
      <Cards.DataCardCurrencyDevelopment title="Return" value={1} currency="SEK" />,
    );
    expect(findAllByDisplayName('Icon.Switch16')).toHaveLength(1);
    rerender(
      <Cards.DataCardCurrencyDevelopment
        title="Return"
        value={1}
        currency="SEK"
        showToggle={false}
      />,
    );
    expect(findAllByDisplayName('Icon.Switch16')).toHaveLength(0);
  });

  // 120.5 stays at one decimal because two is the upper limit here and not a fixed width.
  it('percent card: up to two decimals, "-" without value, chevron only when asked', () => {
    const { rerender } = renderAtom(<Cards.DataCardPercent title="Share" value={8.34} />);
    expect(screen.getByText(/^8[.,]34%$/)).toBeTruthy();
    expect(findAllByDisplayName('Icon.ChevronRight8')).toHaveLength(0);
    rerender(<Cards.DataCardPercent title="Share" value={120.5} showChevron />);
    expect(screen.getByText(/^120[.,]5%$/)).toBeTruthy();
    expect(findAllByDisplayName('Icon.ChevronRight8')).toHaveLength(1);
    rerender(<Cards.DataCardPercent title="Share" />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  // Undefined becomes "-", while an empty string must stay empty.
  it.each([
    [undefined, '-'],
    ['', ''],
    ['Spot', 'Spot'],
  ])('text and logo cards show %p as %p', (value, shown) => {
    const Logo = () => <PlatformText>logo</PlatformText>;
    renderAtom(
      <>
        <Cards.DataCardText title="Type" value={value} />
        <Cards.DataCardLogo title="Issuer" value={value} LogoComponent={Logo} showChevron />
      </>,
    );
    // The normalizer returns the text untouched so that the empty string is compared exactly; the
    // two matches are one for each card.
    expect(screen.getAllByText(shown, { normalizer: (text) => text })).toHaveLength(2);
    expect(screen.getByText('logo')).toBeTruthy();
  });

  // The suffix brings its own space, giving "-5.5 x". One press must both call the handler and
  // record a single event with the label.
  it('value card writes the number with its suffix and records the tracked press', async () => {
    const onPress = jest.fn();
    renderAtom(
      <Cards.DataCardValue
        title="Leverage"
        value={-5.5}
        suffix=" x"
        onPress={onPress}
        trackingLabel="leverage"
        testID="close-card"
      />,
    );
    expect(screen.getByTestId('close-card')).toBeTruthy();
    expect(screen.getByText(/^-5[.,]5 x$/)).toBeTruthy();
    await user.press(screen.getByText(/x$/));
    expect(onPress).toHaveBeenCalled();
    expect(getTrackingEvents().map(({ label }) => label)).toEqual(['leverage']);
  });

  // Two of these names and the Skeleton belong to cards outside the value cards, so this also
  // checks the Cards collection they share.
  it('carries the card display names', () => {
    expect(Cards.DataCardCurrency.displayName).toBe('Card.DataCardCurrency');
    expect(Cards.RatingsCard.displayName).toBe('Card.RatingsCard');
    expect(Cards.IconCard.displayName).toBe('Card.IconCard');
    expect(typeof Cards.DataCardData.Skeleton).toBe('function');
  });
});
