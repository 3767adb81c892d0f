import type { Animated } from 'react-native';
import { isReduceMotionEnabled } from './platform';

// Runs `animate` once the system has said the user does not ask for reduced motion, and `still`
// when they do or the system cannot say. Returns what cancels the wait and stops the animation
// `animate` handed back; one it did not hand back runs to its end.
export const whenMotionAllowed = (
  animate: () => Animated.CompositeAnimation | void,
  still?: () => void,
): (() => void) => {
  let live = true;
  let running: Animated.CompositeAnimation | void;
  const stand = () => {
    if (live) still?.();
  };
  isReduceMotionEnabled().then((reduced) => {
    if (!live) return;
    if (reduced) stand();
    else running = animate();
  }, stand);
  return () => {
    live = false;
    running?.stop();
  };
};
