import styled from 'styled-components/native';
import { View } from 'react-native';

export const Container = styled(View)({ flex: 1, justifyContent: 'center' });
