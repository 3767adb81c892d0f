import React from 'react';
import { ActivityIndicator } from '../indicators/ActivityIndicator';
import { DialogCard } from './DialogCard';

// Work under way; the screen closes the slot when it is done.
export const LoadingDialog = () => (
  <DialogCard small testID="LoadingDialog">
    <ActivityIndicator size="large" />
  </DialogCard>
);
LoadingDialog.displayName = 'Dialog.Loading';
