import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { BAR_WIDTH } from './measures';
import { BaseLine, Row } from './SkeletonLoaders.styled';

const SKELETON_BAR_HEIGHTS = [144, 99, 144, 99, 144, 99, 144, 99, 144];
const LABEL_BLOCK_HEIGHT = 10;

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
