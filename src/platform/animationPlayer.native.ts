import LottieView from 'lottie-react-native';
import type { AnimationPlayerComponent } from './animationPlayer.types';

export const AnimationPlayer = LottieView as unknown as AnimationPlayerComponent;
