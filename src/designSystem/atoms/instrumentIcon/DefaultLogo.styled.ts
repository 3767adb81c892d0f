/*
 * Centres its content in a filled circle, taking the theme's disabled background when the colour
 * passed is null or undefined.
 */
import styled from 'styled-components/native';

export const Container = styled.View<{ $diameter: number; $backgroundColor?: string }>(
  ({ theme, $diameter, $backgroundColor }) => ({
    width: $diameter,
    height: $diameter,
    borderRadius: $diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $backgroundColor ?? theme.colors.neutral.background_disabled,
  }),
);
