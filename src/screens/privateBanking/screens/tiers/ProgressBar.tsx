import React, { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Progress, type ProgressProps } from './Progress';

export type TierProgressBarProps = Omit<ProgressProps, 'backgroundWidth'>;

const DOT = 12;

// One tier's stretch of the joined bar, with a dot at the tier's threshold: filled in the tier's
// colour once reached.
export const ProgressBar = memo(
  ({ progress, startColor, endColor, nextColor, isFirst, isLast }: TierProgressBarProps) => {
    const { colors, layout } = useAppTheme();
    const [width, setWidth] = useState(0);
    const handleOnLayout = useCallback(
      ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width),
      [],
    );
    const reached = progress >= 1;
    return (
      <View
        testID="TierProgressBar"
        onLayout={handleOnLayout}
        style={{
          height: layout.y1,
          backgroundColor: colors.neutral.background.medium,
          borderTopLeftRadius: isFirst ? layout.x2 : 0,
          borderBottomLeftRadius: isFirst ? layout.x2 : 0,
          borderTopRightRadius: isLast ? layout.x2 : 0,
          borderBottomRightRadius: isLast ? layout.x2 : 0,
        }}
      >
        <Progress
          backgroundWidth={width}
          progress={progress}
          startColor={startColor}
          endColor={endColor}
          nextColor={nextColor}
          isFirst={isFirst}
          isLast={isLast}
        />
        <View
          style={{
            position: 'absolute',
            top: -4,
            right: isLast ? 0 : layout.x8,
            width: DOT,
            height: DOT,
            borderRadius: DOT / 2,
            backgroundColor: colors.neutral.background.default,
          }}
        >
          <View
            testID={reached ? 'TierDotReached' : 'TierDot'}
            style={{
              margin: 2,
              flex: 1,
              borderRadius: DOT / 2,
              backgroundColor: reached ? endColor : colors.neutral.icon.default,
            }}
          />
        </View>
      </View>
    );
  },
);
ProgressBar.displayName = 'TierProgressBar';
