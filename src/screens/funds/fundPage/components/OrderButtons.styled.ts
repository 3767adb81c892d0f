import styled from 'styled-components/native';
import { Dimensions } from 'react-native';

// Read once: the gradient keeps the width the window had when the page was first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const GradientContainer = styled.View({
  position: 'absolute',
  left: 0,
  bottom: 0,
  height: 56,
  width: WINDOW_WIDTH,
});
