import React from 'react';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { SkeletonCardFrame } from './discover.styled';

const line = (width: number | `${number}%`, height = 12) => ({ width, height, borderRadius: 4 });

export const SkeletonActiveGroupCard = () => (
  <SkeletonCardFrame testID="SkeletonActiveGroupCard">
    <SkeletonBlock style={{ width: 40, height: 40, borderRadius: 20 }} />
    <SkeletonBlock style={line(112, 14)} />
    <SkeletonBlock style={line(64)} />
  </SkeletonCardFrame>
);

export const SkeletonMyGroupCard = () => (
  <SkeletonBlock testID="SkeletonMyGroupCard" style={{ flex: 1, height: 56, borderRadius: 8 }} />
);

/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const SkeletonPopularCard = () => (
  <SkeletonCardFrame>
    <SkeletonBlock style={line('100%', 14)} />
    <SkeletonBlock style={line('60%')} />
  </SkeletonCardFrame>
);
