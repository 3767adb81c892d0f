import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { BAR_WIDTH } from './measures';

const SKELETON_BAR_HEIGHTS = [144, 99, 144, 99, 144, 99, 144, 99, 144];
const LABEL_BLOCK_HEIGHT = 10;
const BASE_LINE_BOTTOM = 18;

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'flex-end',
  gap: theme.layout.x4,
  overflow: 'hidden',
}));

const BaseLine = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: BASE_LINE_BOTTOM,
  height: 1,
  backgroundColor: theme.colors.neutral.background.skeleton,
}));

// Right-aligned, so a narrow screen cuts the leftmost bars.
export const SkeletonLoaders = () => (
  <View testID="key-figures-chart-skeleton">
    <Row>
      {SKELETON_BAR_HEIGHTS.map((height, index) => (
        <View key={index} style={{ gap: 8 }}>
          <SkeletonBlock
            style={{ width: BAR_WIDTH, height, borderTopLeftRadius: 4, borderTopRightRadius: 4 }}
          />
          <SkeletonBlock style={{ width: BAR_WIDTH, height: LABEL_BLOCK_HEIGHT }} />
        </View>
      ))}
      <Spacer.X1 />
    </Row>
    <BaseLine />
  </View>
);
