import type { InstallDevPushInjector } from './devPushInjector.types';

// On a phone pushes come from the messaging service itself.
export const installDevPushInjector: InstallDevPushInjector = () => undefined;
