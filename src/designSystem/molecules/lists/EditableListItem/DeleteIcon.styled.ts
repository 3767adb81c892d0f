import styled from 'styled-components/native';
import { TouchableOpacity } from 'react-native';

const DELETE_ICON_SIZE = 24;

export const Container = styled(TouchableOpacity)(({ theme }) => ({
  height: '100%',
  width: DELETE_ICON_SIZE + 2 * theme.layout.screenMargin,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const Spacer = styled.View(({ theme }) => ({ paddingLeft: theme.layout.screenMargin }));
