import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../atoms/Text';

export const Container = styled.View({
  flexGrow: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const Touchable = styled(TouchableOpacity)({ flexDirection: 'row', alignItems: 'center' });

export const Description = styled(Text)(({ theme }) => ({
  marginHorizontal: theme.layout.screenMargin,
}));
