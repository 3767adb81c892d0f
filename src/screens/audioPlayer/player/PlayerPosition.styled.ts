import styled from 'styled-components/native';

export const Times = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });
