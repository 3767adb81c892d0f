import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';

// Read once: the bar keeps its width when the window turns.
const BAR_WIDTH = Dimensions.get('window').width * 0.65;

export const Container = styled(View)({ flex: 1, justifyContent: 'center', width: BAR_WIDTH });
