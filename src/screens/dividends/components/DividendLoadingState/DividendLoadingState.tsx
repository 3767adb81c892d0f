import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton/SkeletonBlock';
import { useAppTheme } from '../../../../theme';
import { Block } from './DividendLoadingState.styled';

export const SKELETON_WIDTHS = ['80%', '60%', '40%', '20%'] as const;

// Four shrinking grey rows while the first instruments load.
export const DividendLoadingState = memo(() => {
  const { layout } = useAppTheme();
  return (
    <Block accessibilityLabel="loading" testID="dividend-loading-state">
      {SKELETON_WIDTHS.map((width, index) => (
        <View key={width}>
          {index > 0 ? <Spacer.Y2 /> : null}
          <SkeletonBlock
            testID="dividend-loading-bar"
            style={{ width, height: layout.y8, borderRadius: layout.y4 }}
          />
        </View>
      ))}
    </Block>
  );
});
DividendLoadingState.displayName = 'DividendLoadingState';
