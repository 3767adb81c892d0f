import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
}));
export const HeaderRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
export const HeaderText = styled.View({ flex: 1 });
export const ControlRow = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const SideCell = styled.View<{ $end?: boolean }>(({ $end }) => ({
  flex: 1,
  flexDirection: 'row',
  justifyContent: $end ? 'flex-end' : 'flex-start',
}));
export const CentreCell = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const Centred = styled.View({ alignItems: 'center' });
