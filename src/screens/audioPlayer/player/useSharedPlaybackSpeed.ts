import { useSyncExternalStore } from 'react';

// The cycle of speeds; every start of the app begins at normal speed.
export const PLAYBACK_SPEEDS = [1, 1.25, 1.5, 2] as const;

let index = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => PLAYBACK_SPEEDS[index] as number;

const advance = () => {
  index = (index + 1) % PLAYBACK_SPEEDS.length;
  for (const listener of [...listeners]) listener();
};

// One speed for the whole app, shared by every caller.
export const useSharedPlaybackSpeed = (): [number, () => void] => [
  useSyncExternalStore(subscribe, current, current),
  advance,
];

// 1.5 → "1.5x", 1 → "1x".
export const speedLabel = (factor: number) => `${factor}x`;

export const resetPlaybackSpeedForTests = () => {
  index = 0;
};
