import styled from 'styled-components/native';
import { TouchableOpacity } from 'react-native';

export const TextBox = styled.View({ height: '100%', justifyContent: 'center' });
export const TitleButton = styled(TouchableOpacity)({ height: '100%', justifyContent: 'center' });
export const InputBox = styled.View({ flex: 1, height: '100%', justifyContent: 'center' });
