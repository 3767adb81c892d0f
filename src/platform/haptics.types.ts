// The feedback patterns the app plays; each platform plays its nearest.
export type HapticPattern = 'selection' | 'impactMedium' | 'impactHeavy' | 'keyboardPress';

export interface Haptics {
  // Fails where the device has no haptic engine.
  play(pattern: HapticPattern): Promise<void>;
}
