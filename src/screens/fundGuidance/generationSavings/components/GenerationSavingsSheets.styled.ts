/*
 * Centres sheet content, while the second wrapper stretches its child across.
 */
import styled from 'styled-components/native';

export const Content = styled.View(({ theme }) => ({
  alignItems: 'center',
  marginHorizontal: theme.layout.screenMargin,
}));
export const FullWidth = styled.View({ alignSelf: 'stretch' });
