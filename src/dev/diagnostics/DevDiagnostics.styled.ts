import styled from 'styled-components/native';

export const Screen = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.default,
}));
Screen.displayName = 'DevDiagnosticsstyled__Screen';

export const Section = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.x3,
  gap: theme.layout.x1,
}));
Section.displayName = 'DevDiagnosticsstyled__Section';
