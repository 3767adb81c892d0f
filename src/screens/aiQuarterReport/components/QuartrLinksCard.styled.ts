import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  borderTopWidth: 1,
  borderTopColor: theme.colors.neutral.border.weak,
  paddingTop: theme.layout.y6,
  gap: theme.layout.y3,
}));
export const Content = styled.View(({ theme }) => ({
  paddingLeft: theme.layout.y4,
  paddingRight: theme.layout.y4,
}));
// Indented by the icon badge and its gap, so a separator starts under the row texts.
export const SeparatorIndent = styled.View(({ theme }) => ({ paddingLeft: theme.layout.x11 }));
export const Separator = styled.View(({ theme }) => ({
  height: 1,
  width: '100%',
  backgroundColor: theme.colors.neutral.border.weak,
}));
