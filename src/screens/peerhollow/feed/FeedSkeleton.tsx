/*
 * Draws placeholders shaped like posts: a round avatar beside two short lines, above a block that
 * takes what is left of a fixed height. The whole group is one accessible element, so a screen
 * reader reads a single label and not each block.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

/**
 * Half of this is used as the corner radius, so 48 gives a circle of radius 24.
 */
export const PROFILE_AVATAR_SIZE = 48;
const BLOCK_HEIGHT = 136;

export const FeedProfileSkeleton = () => {
  const { layout } = useAppTheme();
  const line = { borderRadius: layout.x1, marginBottom: layout.y1 };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <SkeletonBlock
        style={{
          width: PROFILE_AVATAR_SIZE,
          height: PROFILE_AVATAR_SIZE,
          borderRadius: PROFILE_AVATAR_SIZE / 2,
        }}
      />
      <View style={{ marginLeft: layout.x3 }}>
        <SkeletonBlock style={[line, { width: 100, height: 18 }]} />
        <SkeletonBlock style={[line, { width: 50, height: 10 }]} />
      </View>
    </View>
  );
};

export type FeedSkeletonProps = { style?: StyleProp<ViewStyle>; numberOfElements?: number };

// Stands in for posts while the first page loads.
export const FeedSkeleton = ({ style, numberOfElements = 1 }: FeedSkeletonProps) => {
  const { layout } = useAppTheme();
  // Makes the count whole and never negative: 2.7 gives 2 blocks and -1 gives none.
  const count = Math.max(0, Math.floor(numberOfElements));
  // The index will do as a key, as the blocks are alike and keep no state or order of their own.
  return (
    <View accessible accessibilityLabel={t('FEED_SKELTON_ACCESSIBILITY_LABEL')} style={style}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="FeedSkeletonBlock"
          style={{ height: BLOCK_HEIGHT, gap: layout.y3, paddingVertical: layout.y4 }}
        >
          <FeedProfileSkeleton />
          <SkeletonBlock style={{ flex: 1, borderRadius: layout.x1 }} />
        </View>
      ))}
    </View>
  );
};
