import { iconGroup } from '../createIcon';
import type { DeviceDrawings } from './drawings';

// Device and security icons (the haptics index last), drawn from their built artwork.
export const IconGroupDevice = iconGroup<typeof DeviceDrawings>('Device');
