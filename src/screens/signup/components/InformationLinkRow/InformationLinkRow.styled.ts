import styled from 'styled-components/native';

export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });
export const Wrapping = styled.View({
  flex: 1,
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
});
