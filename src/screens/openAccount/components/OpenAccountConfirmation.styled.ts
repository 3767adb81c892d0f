/*
 * Layout for a result screen: content centred both ways, with a full-width button.
 */
import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: theme.layout.screenMargin,
}));
export const ButtonContainer = styled.View({ alignSelf: 'stretch' });
