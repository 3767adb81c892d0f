import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A vector animation file's player: the library's own view, its props as the app uses them.
export type AnimationPlayerProps = {
  // The animation file's contents (its JSON, imported).
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  // The browser renderer's canvas takes its size from this style.
  webStyle?: object;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
};

export type AnimationPlayerComponent = ComponentType<AnimationPlayerProps>;
