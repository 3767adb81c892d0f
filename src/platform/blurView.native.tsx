import { BlurView as ExpoBlurView } from 'expo-blur';
import type { BlurViewComponent } from './blurView.types';

// The system's blur behind translucent controls.
export const BlurView: BlurViewComponent = ExpoBlurView;
