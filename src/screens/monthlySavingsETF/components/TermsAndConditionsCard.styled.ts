import { View } from 'react-native';
import styled from 'styled-components/native';

// The line of the error text is kept free, so showing it moves nothing.
export const ErrorContainer = styled(View)(({ theme }) => ({
  marginTop: theme.layout.y2,
  height: theme.layout.y6,
}));

export const CardBody = styled(View)(({ theme }) => ({ padding: theme.layout.x4 }));
