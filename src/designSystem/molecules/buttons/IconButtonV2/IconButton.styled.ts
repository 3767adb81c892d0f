import styled from 'styled-components/native';
import { numberBadgeOffset } from '../IconButton/IconButton.styled';

// The circle, its frame and its touchable are the first generation's at the small size.
export { Circle, Container, TouchContainer } from '../IconButton/IconButton.styled';

export const CIRCLE_SIZE = 32;

export const AlertNumberContainer = styled.View<{ $value: number }>(({ $value }) =>
  numberBadgeOffset($value),
);
