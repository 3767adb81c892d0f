import type { ThunkExtra, UnauthorizedOptions } from './appTypes';

// The log-out of a session the platform no longer accepts belongs to the log-in feature; the
// app's root registers it. Apart from the store itself, so that registering it makes no store.
let unauthorizedFlow: ThunkExtra['unauthorized'] = () => async () => undefined;

export const registerUnauthorized = (flow: ThunkExtra['unauthorized']) => {
  unauthorizedFlow = flow;
};

export const unauthorized = (options?: UnauthorizedOptions) => unauthorizedFlow(options);
