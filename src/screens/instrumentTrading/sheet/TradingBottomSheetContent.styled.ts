import styled from 'styled-components/native';
import { View } from 'react-native';

export const AccountBlock = styled(View)(({ theme }) => ({ paddingBottom: theme.layout.y2 }));
