import React, { memo } from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton/SkeletonBlock';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Column } from './LoadingState.styled';

// A table card's stand-in while its table loads.
export const LoadingState = memo(() => {
  const { layout } = useAppTheme();
  const block = { height: layout.y8, width: '100%' as const, borderRadius: layout.y1 };
  return (
    <>
      <Spacer.Y8 />
      <Card testID="PrivateBankingLoadingState">
        <Column>
          <SkeletonBlock style={block} />
          <SkeletonBlock style={block} />
          <SkeletonBlock style={block} />
        </Column>
      </Card>
    </>
  );
});
LoadingState.displayName = 'LoadingState';
