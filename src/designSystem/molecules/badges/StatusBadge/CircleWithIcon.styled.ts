import styled from 'styled-components/native';

export const Circle = styled.View<{ $diameter: number; $color: string }>(
  ({ $diameter, $color }) => ({
    width: $diameter,
    height: $diameter,
    borderRadius: $diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $color,
  }),
);
