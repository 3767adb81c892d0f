import { BlurView as ExpoBlurView } from 'expo-blur';
import type { BlurViewComponent } from './blurView.types';

// The system's blur behind translucent controls, taking only the props the web's stand-in takes.
export const BlurView: BlurViewComponent = ({ tint, intensity, style }) => (
  <ExpoBlurView tint={tint} intensity={intensity} style={style} />
);
