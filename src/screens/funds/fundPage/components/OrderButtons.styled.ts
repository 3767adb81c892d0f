import styled from 'styled-components/native';
import { Dimensions } from 'react-native';

export const Container = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'center',
  gap: theme.layout.x3,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y2,
}));
export const Flex = styled.View({ flex: 1 });

// Read once: the gradient keeps the width the window had when the page was first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const GradientContainer = styled.View({
  position: 'absolute',
  left: 0,
  bottom: 0,
  height: 56,
  width: WINDOW_WIDTH,
});
