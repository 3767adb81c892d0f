import styled from 'styled-components/native';
import { Image } from 'react-native';

export const OldImage = styled(Image)(({ theme }) => ({
  width: 40,
  height: 40,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border_brand,
}));
