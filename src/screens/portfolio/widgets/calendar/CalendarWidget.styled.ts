import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  padding: theme.layout.screenMargin,
  gap: theme.layout.x4,
}));
Container.displayName = 'CalendarLoadingState__Container';
