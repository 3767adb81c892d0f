import { useEffect } from 'react';
import { oncePainted } from '../utils/oncePainted';
import type { AppScreenName } from './types';

// How a screen's code is loaded ahead of its first show; the root's screen registry fills it in.
let preloader: (name: AppScreenName) => void = () => undefined;

export const registerScreenPreloader = (preload: (name: AppScreenName) => void) => {
  preloader = preload;
};

// For the way to a screen that is drawn where the customer is likely to press it: once the
// current screen is painted, the target's code loads, so the press waits for no chunk.
export const usePreloadScreen = (name: AppScreenName) => {
  useEffect(() => oncePainted(() => preloader(name)), [name]);
};
