import type { FirebaseHandle } from './firebase.types';

export const firebase: FirebaseHandle = { available: false };
