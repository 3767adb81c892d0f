import styled from 'styled-components/native';

export const DayRowFrame = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 44,
  marginHorizontal: theme.layout.screenMargin,
}));
export const SwitchFrame = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
