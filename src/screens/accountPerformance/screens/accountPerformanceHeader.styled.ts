import styled from 'styled-components/native';

export const Margins = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
export const CardBody = styled.View(({ theme }) => ({ padding: theme.layout.screenMargin }));
