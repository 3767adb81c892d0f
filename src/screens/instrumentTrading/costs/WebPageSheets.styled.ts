import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { View } from 'react-native';

export const Close = styled(TouchableWithFeedback)(({ theme }) => ({
  alignSelf: 'flex-end',
  padding: theme.layout.x4,
}));
// The sheet sizes to its content: the page takes the window's height below the close control.
export const Page = styled(View)<{ $height: number }>(({ $height }) => ({ height: $height }));
