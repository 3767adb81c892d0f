/*
 * Layout for the guide's button area and its centred link.
 */
import styled from 'styled-components/native';

/**
 * The fixed height with content at the end keeps the button at the bottom of the area.
 */
export const ButtonContainer = styled.View(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
  height: 156,
  justifyContent: 'flex-end',
}));

export const LinkContainer = styled.View({ alignItems: 'center' });
