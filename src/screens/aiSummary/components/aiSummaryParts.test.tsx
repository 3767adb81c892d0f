/*
 * Tests the drawing parts of the AI summary: gradient direction and colours, the title's fade, and
 * what a source card shows and reports. The gradient is read from the props given to MaskedView
 * and not from pixels.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { LinearGradient, Stop } from 'react-native-svg';
import { Icon } from '../../../designSystem/atoms/icons';
import { formatDate } from '../../../i18n/formatting/dates';
import { MaskedView } from '../../../platform/maskedView';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GradientMask } from './GradientMask';
import { headerTitleOpacity } from './HeaderTitle';
import { SourceCard } from './SourceCard';

describe('the AI gradient through a mask', () => {
  // Renders the element, then draws the mask's drawing a second time on its own, inside an Svg, so
  // that the gradient and its stops can be found by type.
  const gradientOf = (element: React.ReactElement) => {
    renderWithProviders(element, { features: 'named' });
    const { drawing, maskElement } = screen.UNSAFE_getByType(MaskedView).props;
    const drawn = render(<Svg>{drawing}</Svg>);
    const gradient = drawn.UNSAFE_getByType(LinearGradient).props;
    return {
      maskElement,
      box: [gradient.x1, gradient.y1, gradient.x2, gradient.y2],
      stops: drawn.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]),
    };
  };

  it.each([
    ['the AI colours by default', {}, ['#A666FF', '#0DB4BF']],
    ['the colours given', { startColor: '#111111', endColor: '#222222' }, ['#111111', '#222222']],
  ])('runs bottom-left to top-right in %s', (_, colours, [start, end]) => {
    // Kept in a variable because the check below is for the very same element, not an equal one.
    const mask = <Icon.Sparks12 />;
    const { maskElement, box, stops } = gradientOf(
      <GradientMask maskElement={mask} {...colours} />,
    );
    expect(maskElement).toBe(mask);
    // From x 0%, y 100% to x 100%, y 0%; y grows downwards, so this rises to the right.
    expect(box).toEqual(['0%', '100%', '100%', '0%']);
    expect(stops).toEqual([
      ['0%', start],
      ['100%', end],
    ]);
  });
});

describe('the sticky title', () => {
  // Half of 56 is 28, so 14 gives 0.5. Beyond 28 the value is held at 1, and a pull below zero is
  // held at 0.
  it.each([
    [0, 0],
    [14, 0.5],
    [28, 1],
    [200, 1],
    [-20, 0],
  ])('at scroll offset %s of a 56-point header has opacity %s', (offset, opacity) => {
    expect(headerTitleOpacity(offset, 56)).toBeCloseTo(opacity);
  });
});

describe('a source card', () => {
  it('names the source and when it was published, and hands over its news id', () => {
    const onPressSource = jest.fn();
    // Two hours back from now, so the expected text is formatted from the same instant.
    const published = new Date(Date.now() - 2 * 60 * 60 * 1000);
    renderWithProviders(
      <SourceCard
        source={{
          newsId: 'news-7',
          headline: 'Orders rise',
          name: 'Nordic Wire',
          published: published.toISOString(),
        }}
        onPressSource={onPressSource}
      />,
      { features: 'named' },
    );
    // Name, the dot separator and the relative time with hours and minutes, nothing between.
    const when = formatDate(published.toISOString(), 'relativeWithHm', 'sv-SE');
    expect(screen.getByText(`Nordic Wire · ${when}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Orders rise'));
    expect(onPressSource).toHaveBeenCalledWith('news-7');
  });
});
