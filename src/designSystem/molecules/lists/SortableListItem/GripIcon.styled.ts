import styled from 'styled-components/native';
import { TouchableOpacity } from 'react-native';

export const Container = styled(TouchableOpacity)(({ theme }) => ({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'flex-end',
  paddingLeft: theme.layout.x2,
  paddingRight: theme.layout.screenMargin,
}));

export const Spacer = styled.View(({ theme }) => ({ paddingLeft: theme.layout.screenMargin }));
