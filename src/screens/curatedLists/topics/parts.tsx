import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { useAppTheme } from '../../../theme';
import { styles } from './parts.styled';

export const MINIMUM_TOPICS = 3;
export const MAXIMUM_TOPICS = 5;

// A topic's emoji on a small disc at the corner of its tile.
export const EmojiBadge = ({ emoji }: { emoji: string }) => {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.badge, { backgroundColor: colors.neutral.background_medium }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Typography.Secondary>{emoji}</Typography.Secondary>
    </View>
  );
};

const TILE_WIDTHS = [120, 96, 140, 110, 88, 130, 104, 116];

export const TopicChoiceLoader = () => {
  const { layout } = useAppTheme();
  return (
    <View testID="topic-choice-loader" style={{ paddingHorizontal: layout.screenMargin }}>
      <SkeletonBlock style={{ width: '70%', height: 28, borderRadius: layout.x1 }} />
      <Spacer.Y3 />
      <SkeletonBlock style={{ width: '90%', height: 16, borderRadius: layout.x1 }} />
      <Spacer.Y6 />
      <View style={styles.wrap}>
        {TILE_WIDTHS.map((width, index) => (
          <SkeletonBlock
            key={index}
            style={{
              width,
              height: 48,
              borderRadius: 100,
              marginRight: layout.x2,
              marginBottom: layout.y3,
            }}
          />
        ))}
      </View>
    </View>
  );
};
