import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { Theme } from '../../theme/types';
import { useAppTheme } from '../../theme/useAppTheme';

// A plain row for catalogue samples, with an optional gap of one theme layout step.
export const CatalogueRow = ({
  gap,
  children,
}: {
  gap?: keyof Theme['layout'];
  children: ReactNode;
}) => {
  const { layout } = useAppTheme();
  const step = gap === undefined ? undefined : layout[gap];
  return (
    <View style={{ flexDirection: 'row', gap: typeof step === 'number' ? step : undefined }}>
      {children}
    </View>
  );
};
