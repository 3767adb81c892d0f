/*
 * Pads a card's content by the same amount on each side.
 */
import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({ padding: theme.layout.x4 }));
