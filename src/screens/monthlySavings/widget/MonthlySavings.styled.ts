import styled from 'styled-components/native';

export const Frame = styled.View(({ theme }) => ({ marginHorizontal: theme.layout.screenMargin }));
export const Body = styled.View(({ theme }) => ({ padding: theme.layout.x4 }));
export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
export const SheetBody = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
