export * from './useBoundActions';
export * from './useAppIsActive';
export * from './useOnScreenFocus';
export * from './useDelayedCall';
export * from './useKeyboardVisible';
export * from './useAndroidBackHandler';
export * from './useLayoutSize';
export * from './useSensitiveDataHidden';
