import React from 'react';
import { View } from 'react-native';

// The place of a tab whose content comes later; empty until then.
export const PendingTab = ({ id }: { id: string }) => (
  <View testID={`InstrumentViewPendingTab-${id}`} />
);
