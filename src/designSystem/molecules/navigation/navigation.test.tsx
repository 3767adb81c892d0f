/*
 * Exercises the tab bar, the Android touchable, the content switcher and the segmented control
 * through what they render and report. A shared helper renders them with the app's providers but
 * without navigation, and expected colours are read from the light theme. No real layout happens
 * in the test renderer, so the switcher tests fire layout events with chosen widths.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableNativeFeedback } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import { ContentSwitcher, MeasureContainer } from './ContentSwitcher';
import { SegmentedControl } from './SegmentedControl';
import { TabBar } from './TabBar';
import {
  RIPPLE_TRANSPARENCY_ON_WHITE,
  TouchableWithFeedbackAndroid,
} from './TouchableWithFeedbackAndroid';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
const { colors } = lightTheme;

describe('TabBar', () => {
  const titles = ['Overview', 'Details', 'Documents'];
  // Queries the screen at each call, so it can be used both before and after the presses.
  const selected = () =>
    screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);

  it('selects the first tab by default and reports presses, also of the selected tab', () => {
    const onTabPress = jest.fn();
    render(<TabBar tabTitleList={titles} onTabPress={onTabPress} />);
    expect(selected().map((tab) => tab.props.accessibilityLabel)).toEqual(['Overview']);
    expect(screen.getByText('Overview')).toHaveStyle({ color: colors.neutral.text_default });
    expect(screen.getByText('Details')).toHaveStyle({ color: colors.neutral.text_weak });

    // Overview is already selected, yet its press must be reported too, which gives [0] before
    // [2].
    fireEvent.press(screen.getByLabelText('Overview'));
    fireEvent.press(screen.getByLabelText('Documents'));
    expect(onTabPress.mock.calls).toEqual([[0], [2]]);
    // The bar keeps no state: the selection changes only when the screen passes it.
    expect(selected().map((tab) => tab.props.accessibilityLabel)).toEqual(['Overview']);
  });

  it('selects nothing for a position outside the list and scrolls without glow or bounce', () => {
    // The last valid position is 2, so 5 matches no tab; the bar must not fall back to the first
    // one, and without a selected tab it draws no indicator.
    render(<TabBar tabTitleList={titles} selectedTabIndex={5} onTabPress={jest.fn()} />);
    expect(selected()).toEqual([]);
    expect(screen.queryByTestId('TabBar-indicator')).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      overScrollMode: 'never',
      bounces: false,
    });
  });
});

describe('TouchableWithFeedbackAndroid', () => {
  it.each([
    [true, RIPPLE_TRANSPARENCY_ON_WHITE],
    [false, '#00000042'],
  ])('on a white background %s ripples in %s and is announced as a button', (white, color) => {
    // Must be in place before rendering, because the component calls Ripple while it renders. The
    // spy has no replacement behaviour, so the real ripple is still built.
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    render(
      <TouchableWithFeedbackAndroid onWhiteBackground={white} onPress={jest.fn()}>
        <Text>Tab</Text>
      </TouchableWithFeedbackAndroid>,
    );
    // The second argument is borderless, left at its default of false.
    expect(ripple).toHaveBeenCalledWith(color, false);
    expect(screen.getByRole('button')).toBeTruthy();
    // Puts the real function back, so the next row sees only its own calls.
    ripple.mockRestore();
  });
});

describe('ContentSwitcher', () => {
  // Prints the colour it receives, so that a test can read it as text.
  const Percent = ({ color }: { color?: string }) => <Text testID="icon">{color}</Text>;

  it('marks the named position and draws icon items in the colour of their state', () => {
    const onPress = jest.fn();
    render(<ContentSwitcher content={['SEK', Percent]} switchPosition="right" onPress={onPress} />);
    const tabs = screen.getAllByRole('tab');
    // The position is 'right', so the left item, 'SEK', is not selected.
    expect(tabs[0].props.accessibilityState).toEqual({ selected: false });
    // The icon item sits in the selected right position and is therefore handed the default text
    // colour.
    expect(screen.getAllByTestId('icon')[0]).toHaveTextContent(colors.neutral.text_default);
    // The press goes to the switcher as a whole; the callback is not tied to one of its items.
    fireEvent.press(screen.getByTestId('ContentSwitcher'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('measures each item once in the selected look, out of sight, touch and reading', () => {
    const onMeasure = jest.fn();
    render(<MeasureContainer content={['%', 'i']} onMeasure={onMeasure} />);
    // The layer is hidden from accessibility, so the query has to ask for hidden elements.
    const layer = screen.getByTestId('ContentSwitcher-measure', { includeHiddenElements: true });
    expect(layer.props).toMatchObject({
      pointerEvents: 'none',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      opacity: 0,
      position: 'absolute',
    });
    // Comparing the type with the string 'View' keeps the host views only; the component around
    // each host view can carry the same onLayout and would match as well.
    const wrappers = layer.findAll(
      (node) => (node.type as unknown) === 'View' && Boolean(node.props.onLayout),
    );
    act(() => {
      // The widths differ by position, 20 and 21, so the calls show which index each width was
      // reported under.
      wrappers.forEach((wrapper, index) =>
        fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width: 20 + index } } }),
      );
    });
    // Comparing the whole call list also proves that no item was reported twice.
    expect(onMeasure.mock.calls).toEqual([
      [0, 20],
      [1, 21],
    ]);
    const texts = screen.getAllByText(/^[%i]$/, { includeHiddenElements: true });
    // getAllByText throws when it finds nothing, so this loop cannot pass on an empty list.
    texts.forEach((text) => expect(text).toHaveStyle({ color: colors.neutral.text.default }));
  });
  it('makes both positions as wide as the widest item and a point more, so it is never cut', () => {
    render(<ContentSwitcher content={['%', 'EUR']} switchPosition="left" onPress={jest.fn()} />);
    const layer = screen.getByTestId('ContentSwitcher-measure', { includeHiddenElements: true });
    const wrappers = layer.findAll(
      (node) => (node.type as unknown) === 'View' && Boolean(node.props.onLayout),
    );
    // The browser rounds a text 41.3 points wide down to 41.
    act(() => {
      // The narrower item is reported first, so the later, larger width has to win.
      fireEvent(wrappers[0], 'layout', { nativeEvent: { layout: { width: 27 } } });
      fireEvent(wrappers[1], 'layout', { nativeEvent: { layout: { width: 41 } } });
    });
    // The two positions and the thumb that slides between them.
    const widths = screen
      .getByTestId('ContentSwitcher')
      .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style)?.width)
      .filter((width) => typeof width === 'number');
    // The widest item is 41, and 41 + 1 = 42. A single value in the set means that the '%'
    // position did not keep a width of its own, which would be 28.
    expect(new Set(widths)).toEqual(new Set([42]));
    // The set hides repeats, so the count is checked apart from it: two positions and the thumb
    // make three.
    expect(widths.length).toBeGreaterThanOrEqual(3);
  });
});

describe('SegmentedControl', () => {
  it('reports presses of other segments only', () => {
    const onTabChange = jest.fn();
    render(<SegmentedControl tabs={['%', 'SEK']} activeTabIndex={0} onTabChange={onTabChange} />);
    // '%' is the active segment, so only the press on 'SEK' arrives, as index 1. The tab bar
    // differs here: it reports its selected tab too.
    fireEvent.press(screen.getByText('%'));
    fireEvent.press(screen.getByText('SEK'));
    expect(onTabChange.mock.calls).toEqual([[1]]);
  });
});
