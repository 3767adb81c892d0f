/*
 * Holds the left margin itself, so it remains when there is no flag.
 */
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: theme.layout.screenMargin,
}));
