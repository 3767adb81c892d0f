import { Linking } from 'react-native';
import { EnvConfig } from '../config/EnvConfig';
import type { ListenForAppLinks } from './appLinkDelivery.types';
import { crashReporter } from './crashReporting';

// A browser cannot open a link on the app's scheme. Pages of the app's own origin (the sandbox's
// provider pages, in a tab or a frame) post such links on this channel instead, and they reach
// the app's link events as a phone's system would deliver them. A channel only carries messages
// between pages of one origin.
export const APP_LINK_CHANNEL = 'vantrel-app-links';

type LinkingWithEvents = { _dispatchEvent?: (type: string, event: { url: string }) => void };

export const listenForAppLinks: ListenForAppLinks = () => {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(APP_LINK_CHANNEL);
  channel.onmessage = (message: MessageEvent<unknown>) => {
    const url = (message.data as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || !url.startsWith(EnvConfig.VANTREL_SCHEME)) return;
    const deliver = (Linking as unknown as LinkingWithEvents)._dispatchEvent;
    if (typeof deliver !== 'function') {
      crashReporter.recordError(new Error('No link events to deliver to'), 'Deliver an app link');
      return;
    }
    deliver.call(Linking, 'url', { url });
  };
  return () => channel.close();
};
