import styled from 'styled-components/native';

export const AccordionContent = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  gap: theme.layout.y2,
  paddingBottom: theme.layout.y4,
}));
export const CardWrapper = styled.View({ minHeight: 72 });
