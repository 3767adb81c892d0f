import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import type { AnimationPlayerComponent } from './animationPlayer.types';

// The browser renderer's engine is served with the app, never fetched from a public address.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export const AnimationPlayer = LottieView as unknown as AnimationPlayerComponent;
