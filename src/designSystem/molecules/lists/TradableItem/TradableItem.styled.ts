import styled from 'styled-components/native';

export const NumbersContainer = styled.View({ alignItems: 'flex-end', justifyContent: 'center' });
