/*
 * Insets its content at the left and right only, not vertically.
 */
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
