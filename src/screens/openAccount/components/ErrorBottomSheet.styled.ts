/*
 * Layout for the error sheet: centred content with a button stretched to full width.
 */
import styled from 'styled-components/native';

export const ContentContainer = styled.View(({ theme }) => ({
  alignItems: 'center',
  marginHorizontal: theme.layout.screenMargin,
}));
export const ButtonContainer = styled.View({ alignSelf: 'stretch' });
