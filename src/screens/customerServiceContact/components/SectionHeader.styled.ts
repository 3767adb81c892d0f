import styled from 'styled-components/native';

export const Inset = styled.View(({ theme }) => ({ paddingHorizontal: theme.layout.screenMargin }));
