import styled from 'styled-components/native';

export const Container = styled.View<{ $diameter: number; $backgroundColor: string }>(
  ({ $diameter, $backgroundColor }) => ({
    width: $diameter,
    height: $diameter,
    borderRadius: $diameter,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $backgroundColor,
  }),
);
