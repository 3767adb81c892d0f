import styled from 'styled-components/native';

export const Container = styled.View({ alignItems: 'flex-end', justifyContent: 'center' });
