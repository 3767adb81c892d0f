import styled from 'styled-components/native';

export const Overlay = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
});
