import styled from 'styled-components/native';
import { View } from 'react-native';

export const Block = styled(View)(({ theme }) => ({ marginHorizontal: theme.layout.screenMargin }));
