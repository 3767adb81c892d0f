import React, { memo } from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { styles } from './PrognosisSkeleton.styled';

// The graph card and a few breakdown rows while the prognosis is calculated.
export const PrognosisSkeleton = memo(() => (
  <>
    <Card testID="PrognosisSkeleton">
      <SkeletonBlock style={styles.caption} />
      <Spacer.Y2 />
      <SkeletonBlock style={styles.title} />
      <Spacer.Y4 />
      <SkeletonBlock style={styles.graph} />
    </Card>
    <Spacer.Y6 />
    {[0, 1, 2].map((row) => (
      <React.Fragment key={row}>
        <SkeletonBlock style={styles.row} />
        <Spacer.Y2 />
      </React.Fragment>
    ))}
  </>
));
PrognosisSkeleton.displayName = 'PrognosisSkeleton';
