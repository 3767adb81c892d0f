import React, { memo } from 'react';
import { View } from 'react-native';
import { SectionProgressBar, type SectionProgressBarProps } from '../../components';
import { useCheckpoints } from '../../hooks/useCheckpoints';

type Props = Pick<SectionProgressBarProps, 'activeSectionIndex' | 'activeSectionProgress'>;

// Out of sight while the loader shows.
export const SectionProgressBarWrapper = memo(
  ({ activeSectionIndex, activeSectionProgress }: Props) => {
    const { showLoader } = useCheckpoints();
    if (showLoader) return <View />;
    return (
      <SectionProgressBar
        activeSectionIndex={activeSectionIndex}
        activeSectionProgress={activeSectionProgress}
      />
    );
  },
);
SectionProgressBarWrapper.displayName = 'SectionProgressBarWrapper';
