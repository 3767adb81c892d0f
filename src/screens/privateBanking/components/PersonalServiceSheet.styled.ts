import styled from 'styled-components/native';

export const Body = styled.View(({ theme }) => ({ paddingHorizontal: theme.layout.screenMargin }));
