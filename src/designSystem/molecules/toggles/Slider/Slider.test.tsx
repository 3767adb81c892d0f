/*
 * Tests both sliders and the range arithmetic without real gestures. The component tests find the
 * inner slider by type, call its handlers as a drag would, and check what reaches the caller, how
 * many heavy taps were played and which props were passed down. The last group calls the rangeMath
 * functions directly with numbers.
 */
import React from 'react';
import Slider from '@react-native-community/slider';
import { act, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lightTheme } from '../../../../theme';
import { RangeSliderControl } from './RangeSliderControl';
import {
  ascending,
  moveThumb,
  nearestThumb,
  positionOfValue,
  valueAtPosition,
  type RangeValues,
} from './rangeMath';
import { SliderRange } from './SliderRange';
import { SliderSimple } from './SliderSimple';

const { colors } = lightTheme;
/**
 * Counts heavy impacts only, so a tap of another style would not be mistaken for the expected one.
 */
const heavyTaps = () =>
  (Haptics.impactAsync as jest.Mock).mock.calls.filter(
    ([style]) => style === Haptics.ImpactFeedbackStyle.Heavy,
  ).length;

// The haptics mock is shared by all tests, so calls left from one would add to the next one's
// heavyTaps().
beforeEach(() => jest.clearAllMocks());

// A caller that keeps the value, as screens do.
const ControlledSimple = ({ onChange, ...props }: { onChange: jest.Mock; step?: number }) => {
  const [value, setValue] = React.useState(50);
  return (
    <SliderSimple
      testID="slider"
      value={value}
      minValue={0}
      maxValue={100}
      onChange={(next) => {
        onChange(next);
        // Feeding the value back makes the next report compare with 51, 52 and so on instead of
        // the initial 50.
        setValue(next);
      }}
      {...props}
    />
  );
};

/**
 * Reads the props afresh on each call; after a re-render, a stored copy would hold the old
 * handler, which compares with an old value.
 */
const simple = () => screen.UNSAFE_getByType(Slider).props;
const range = () => screen.UNSAFE_getByType(RangeSliderControl).props;

describe('SliderSimple', () => {
  it('reports each new step once with a heavy tap, and nothing for the value shown', () => {
    const onChange = jest.fn();
    renderWithProviders(<ControlledSimple onChange={onChange} />, {
      features: 'named',
      withNavigation: false,
    });
    // The first 50 equals the starting value and the second 52 equals the value just set, so three
    // of the five reports count.
    for (const reported of [50, 51, 52, 52, 53]) {
      // One act per report lets the new value render before the next report arrives.
      act(() => simple().onValueChange(reported));
    }
    expect(onChange.mock.calls).toEqual([[51], [52], [53]]);
    expect(heavyTaps()).toBe(3);
  });

  it('hands release to the caller without a tap or comparison', () => {
    const onSlidingComplete = jest.fn();
    renderWithProviders(
      <SliderSimple
        value={50}
        minValue={0}
        maxValue={100}
        onChange={jest.fn()}
        onSlidingComplete={onSlidingComplete}
      />,
      { features: 'named', withNavigation: false },
    );
    // 50 is also the value shown, so a comparison like the one for changes would have swallowed
    // this call.
    act(() => simple().onSlidingComplete(50));
    expect(onSlidingComplete).toHaveBeenCalledWith(50);
    expect(heavyTaps()).toBe(0);
  });

  it('passes scale, step and colours, and speaks rounded numbers', () => {
    renderWithProviders(
      <SliderSimple
        value={12.6}
        minValue={0.4}
        maxValue={100}
        step={5}
        onChange={jest.fn()}
        accessibilityLabel="Monthly amount"
      />,
      { features: 'named', withNavigation: false },
    );
    // Only the spoken text is rounded: 0.4 is read as 0 and 12.6 as 13, while minimumValue stays
    // 0.4.
    expect(simple()).toMatchObject({
      minimumValue: 0.4,
      maximumValue: 100,
      step: 5,
      disabled: false,
      minimumTrackTintColor: colors.neutral.background_focus,
      maximumTrackTintColor: colors.neutral.background_inactive,
      thumbTintColor: colors.neutral.background_focus,
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Monthly amount',
      accessibilityValue: { text: 'Min: 0, Max: 100, Now: 13' },
    });
  });

  it('shows the disabled colour in every part and takes no input while disabled', () => {
    renderWithProviders(
      <SliderSimple value={1} minValue={0} maxValue={2} onChange={jest.fn()} disabled />,
      { features: 'named', withNavigation: false },
    );
    const off = colors.neutral.background_disabled;
    expect(simple()).toMatchObject({
      disabled: true,
      minimumTrackTintColor: off,
      maximumTrackTintColor: off,
      thumbTintColor: off,
    });
  });
});

describe('SliderRange', () => {
  // The given props come last and override the defaults. The values are not fed back, so each
  // report is compared with the pair first rendered.
  const renderRange = (props: Partial<React.ComponentProps<typeof SliderRange>> = {}) => {
    const onChange = jest.fn();
    renderWithProviders(
      <SliderRange
        testID="range"
        values={[25, 75]}
        minValue={0}
        maxValue={100}
        onChange={onChange}
        {...props}
      />,
      { features: 'named', withNavigation: false },
    );
    return onChange;
  };

  // The columns are the case name, the pair the control reports and the pair the caller gets;
  // undefined means no call and no tap.
  it.each<[string, RangeValues, RangeValues | undefined]>([
    ['the low end moved', [30, 75], [30, 75]],
    ['the high end moved', [25, 80], [25, 80]],
    ['the thumbs crossed', [80, 25], [25, 80]],
    ['nothing moved', [25, 75], undefined],
  ])('%s: reports %p as %p', (_case, reported, expected) => {
    const onChange = renderRange();
    act(() => range().onValuesChange(reported));
    expect(onChange.mock.calls).toEqual(expected ? [[expected]] : []);
    expect(heavyTaps()).toBe(expected ? 1 : 0);
  });

  it('speaks unrounded numbers and passes the design', () => {
    renderRange({ values: [12.5, 60], accessibilityLabel: 'Period' });
    // Unlike the simple slider, 12.5 is spoken as it is. Step was not given, so the 1 here is
    // SliderRange's default.
    expect(range()).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Period',
      accessibilityValue: { text: 'Min: 0 Max: 100 Now: 12.5 - 60' },
      thumbSize: 16,
      step: 1,
      enabled: true,
      insideTrackTintColor: colors.neutral.background_focus,
      outsideTrackTintColor: colors.neutral.background_inactive,
    });
  });

  it('is disabled in the disabled colour', () => {
    renderRange({ disabled: true });
    const off = colors.neutral.background_disabled;
    expect(range()).toMatchObject({
      enabled: false,
      thumbTintColor: off,
      insideTrackTintColor: off,
      outsideTrackTintColor: off,
    });
  });
});

describe('range slider geometry', () => {
  // Position 101 is 50.5 on the scale and snaps to 51; 26 is 13 and snaps to 15 in steps of 5.
  // With a maximum of 98 the far end gives 95, the last whole step that fits. The 0.1 row needs
  // exactly 0.3, though 3 * 0.1 in floating point is slightly more.
  it.each([
    // position on a 200-point track, minimum, maximum, step, value
    [0, 0, 100, 1, 0],
    [200, 0, 100, 1, 100],
    [-30, 0, 100, 1, 0],
    [101, 0, 100, 1, 51],
    [26, 0, 100, 5, 15],
    [199, 0, 100, 5, 100],
    [200, 0, 98, 5, 95],
    [62, 0, 1, 0.1, 0.3],
  ])('%p points on 0..200 over %p..%p by %p is %p', (position, min, max, step, value) => {
    expect(valueAtPosition(position, 200, min, max, step)).toBe(value);
  });

  // 25 of 100 lies a quarter along 200 points, at 50. A value past the maximum stays at the end,
  // and equal ends give 0 where a plain division would be by zero.
  it('places values along the track and puts an empty scale at the start', () => {
    expect(positionOfValue(25, 200, 0, 100)).toBe(50);
    expect(positionOfValue(150, 200, 0, 100)).toBe(200);
    expect(positionOfValue(5, 200, 5, 5)).toBe(0);
  });

  // With both thumbs on one spot the direction decides: a touch at 190 below 200 takes the low
  // thumb, and one at 10 above 0 takes the high one, as only that thumb can move that way.
  it.each([
    [40, 50, 150, 'low'],
    [120, 50, 150, 'high'],
    [190, 200, 200, 'low'],
    [10, 0, 0, 'high'],
  ])('a touch at %p with thumbs at %p and %p takes the %s thumb', (touch, low, high, thumb) => {
    expect(nearestThumb(touch, low, high)).toBe(thumb);
  });

  // The moved thumb stops at the other one: low dragged to 70 rests at 60, and high dragged to 10
  // rests at 20. The other value never changes.
  it('keeps a moved thumb from passing the other one', () => {
    expect(moveThumb([20, 60], 'low', 70)).toEqual([60, 60]);
    expect(moveThumb([20, 60], 'high', 10)).toEqual([20, 20]);
    expect(moveThumb([20, 60], 'high', 80)).toEqual([20, 80]);
    expect(ascending([9, 3])).toEqual([3, 9]);
  });
});
