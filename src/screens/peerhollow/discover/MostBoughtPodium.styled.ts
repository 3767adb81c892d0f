import styled from 'styled-components/native';

export const PEDESTAL_WIDTH = 88;

export const Stage = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'flex-end',
  gap: theme.layout.x2,
  paddingTop: theme.layout.y3,
}));
export const Slot = styled.View({ alignItems: 'center', width: PEDESTAL_WIDTH });
