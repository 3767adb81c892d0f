import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';
import { ProgressBar } from '../../../../designSystem/molecules/indicators/ProgressBar';

// The numbered steps of the transfer flow; the terms and the completed screen lie outside.
export const TOTAL_NUMBER_OF_STEPS = 6;

// Read once: the bar keeps its width when the window turns.
const BAR_WIDTH = Dimensions.get('window').width * 0.65;

const Container = styled(View)({ flex: 1, justifyContent: 'center', width: BAR_WIDTH });

export const HeaderProgressBar = memo(({ current }: { current: number }) => (
  <Container testID="HeaderProgressBar">
    <ProgressBar progress={current} totalStep={TOTAL_NUMBER_OF_STEPS} />
  </Container>
));
HeaderProgressBar.displayName = 'HeaderProgressBar';
