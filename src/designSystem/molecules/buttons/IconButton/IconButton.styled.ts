/*
 * Sizes and styled parts of the round icon button, plus the badge offset as a plain function that
 * the IconButtonV2 styles use too.
 */
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const LARGE_CIRCLE_WIDTH = 48;
export const MEDIUM_CIRCLE_WIDTH = 32;

export const Circle = styled.View<{ $size?: string; $backgroundColor?: string }>(
  ({ $size, $backgroundColor }) => {
    // Just the exact string 'large' gives 48; undefined or another string falls to 32.
    const side = $size === 'large' ? LARGE_CIRCLE_WIDTH : MEDIUM_CIRCLE_WIDTH;
    return {
      width: side,
      height: side,
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: $backgroundColor,
    };
  },
);

export const Container = styled.View({ flexWrap: 'wrap' });

export const TouchContainer = styled(TouchableWithFeedback)({
  alignItems: 'center',
  justifyContent: 'center',
});

// Over the circle's top right corner; a two-digit badge sits further out to stay clear of the icon.
export const numberBadgeOffset = (value: number) => ({
  position: 'absolute' as const,
  top: -5,
  right: value > 9 ? -8 : -5,
});

/**
 * A value of 9 sits 5 points beyond the right edge, 10 sits 8 beyond.
 */
export const NumberBadgeContainer = styled.View<{ $value: number }>(({ $value }) =>
  numberBadgeOffset($value),
);
