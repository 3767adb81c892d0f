/*
 * Shows a large spinner on a small card, with an optional bold message below it. A missing or
 * empty message leaves out the spacer too, so the spinner stands alone.
 */
import React from 'react';
import { Spacer } from '../../atoms/spacer';
import { Typography } from '../../atoms/Text';
import { ActivityIndicator } from '../indicators/ActivityIndicator';
import { DialogCard } from './DialogCard';
import { styles } from './ProgressView.styled';

export type ProgressViewProps = { message?: string };

export const ProgressView = ({ message }: ProgressViewProps) => (
  <DialogCard small testID="ProgressView">
    <ActivityIndicator size="large" />
    {message ? (
      <>
        <Spacer.Y3 />
        <Typography.Secondary fontWeight="bold" style={styles.message}>
          {message}
        </Typography.Secondary>
      </>
    ) : null}
  </DialogCard>
);
ProgressView.displayName = 'ProgressView';
