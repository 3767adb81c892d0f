import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';

export type PullToRefreshControlProps = Omit<RefreshControlProps, 'colors' | 'tintColor'>;

// The app's refresh control for a scroll view: the spinner in the theme's icon colour.
export const PullToRefreshControl = ({
  refreshing,
  onRefresh,
  ...rest
}: PullToRefreshControlProps) => {
  const { colors } = useAppTheme();
  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.neutral.icon.default}
      colors={[colors.neutral.icon.default]}
      progressBackgroundColor={colors.neutral.background.default}
    />
  );
};
