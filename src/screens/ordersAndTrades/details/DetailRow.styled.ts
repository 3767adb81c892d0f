import styled from 'styled-components/native';

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: theme.colors.neutral.background_weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));

export const Label = styled.View(({ theme }) => ({ marginRight: theme.layout.screenMargin }));

export const Value = styled.View({ flex: 1, alignItems: 'flex-end' });

export const Footer = styled.View(({ theme }) => ({
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));

export const AccountRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.neutral.background_weak,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));

export const AccountText = styled.View(({ theme }) => ({ flex: 1, marginLeft: theme.layout.x2 }));
