import type { ListenForAppLinks } from './appLinkDelivery.types';

// The phone's system hands every link on the app's scheme to the app's link events itself.
export const listenForAppLinks: ListenForAppLinks = () => () => undefined;
