import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y4,
  gap: theme.layout.x2,
}));

export const Title = styled.View({ flexShrink: 1 });
export const Value = styled.View({ alignItems: 'flex-end', flexShrink: 1 });
