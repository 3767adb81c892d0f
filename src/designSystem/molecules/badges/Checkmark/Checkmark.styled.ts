import styled from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ marginLeft: theme.layout.x3 }));
