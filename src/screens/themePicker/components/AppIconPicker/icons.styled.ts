import styled from 'styled-components/native';
import { Image } from 'react-native';

// Every row's picture is this square, so that the names and the dividers line up.
export const APP_ICON_SIZE = 64;

export const OldImage = styled(Image)(({ theme }) => ({
  width: APP_ICON_SIZE,
  height: APP_ICON_SIZE,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border_brand,
}));
