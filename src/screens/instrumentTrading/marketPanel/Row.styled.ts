import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  width: '100%',
  height: theme.layout.y10,
}));
Container.displayName = 'Rowstyled__Container';
