import styled from 'styled-components/native';

export const Container = styled.View({ height: '100%', flex: 1, justifyContent: 'center' });
