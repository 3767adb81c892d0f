/*
 * Has the 181 to 78 ratio of the graphics' canvas, so they fill it undistorted.
 */
import styled from 'styled-components/native';
import { View } from 'react-native';

export const GraphicBox = styled(View)({ width: '100%', aspectRatio: 181 / 78, flexShrink: 0 });
