import styled from 'styled-components/native';

export const CardContentContainer = styled.View(({ theme }) => ({ padding: theme.layout.x3 }));
