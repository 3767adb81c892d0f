import { memoryAppIcon } from './appIcon.memory';

export const appIcon = memoryAppIcon();
