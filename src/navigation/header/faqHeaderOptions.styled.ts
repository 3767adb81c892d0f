/*
 * Pads the top of what it wraps by the theme's `layout.y4`.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const HeaderContainer = styled(View)(({ theme }) => ({ paddingTop: theme.layout.y4 }));
