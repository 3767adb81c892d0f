import styled from 'styled-components/native';
import { TouchableOpacity } from 'react-native';

export const SFDRContainer = styled.View({
  flexGrow: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const TouchableContainer = styled(TouchableOpacity)({
  flexDirection: 'row',
  alignItems: 'center',
});
