import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';

export const Row = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  flexShrink: 1,
});
export const Name = styled(Text)({ flexShrink: 1 });
