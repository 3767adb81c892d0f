import styled from 'styled-components/native';
import { View } from 'react-native';

// Centred under the 32-point icon badges of the rows it joins.
export const Column = styled(View)({ marginLeft: 15 });
export const Dash = styled(View)(({ theme }) => ({
  width: 2,
  height: 4,
  borderRadius: 2,
  backgroundColor: theme.colors.neutral.border.medium,
}));
