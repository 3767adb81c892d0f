import styled from 'styled-components/native';

export const Row = styled.View<{ $active: boolean }>(({ theme, $active }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  padding: theme.layout.x4,
  borderRadius: theme.layout.x2,
  backgroundColor: $active
    ? theme.colors.neutral.background.default
    : theme.colors.neutral.background.medium,
}));
export const Marker = styled.View<{ $done: boolean }>(({ theme, $done }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $done
    ? theme.colors.positive.background.weak
    : theme.colors.neutral.background.badge,
}));
export const Texts = styled.View({ flex: 1 });
