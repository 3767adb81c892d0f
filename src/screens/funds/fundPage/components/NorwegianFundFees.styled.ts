import styled from 'styled-components/native';

export const Description = styled.View({ paddingLeft: 44, paddingRight: 24 });
export const FeeLine = styled.View<{ $inset?: boolean }>(({ $inset }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingLeft: $inset ? 54 : 44,
  paddingRight: 24,
}));
export const Block = styled.View({ flex: 1, paddingBottom: 16 });
