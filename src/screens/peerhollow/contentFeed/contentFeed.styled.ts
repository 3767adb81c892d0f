import styled from 'styled-components/native';

// Between two threads: a full-width band of the strong border colour.
export const Separator = styled.View(({ theme }) => ({
  height: theme.layout.y2,
  backgroundColor: theme.colors.neutral.border.strong,
}));
