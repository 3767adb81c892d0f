import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import {
  EID_IDENTIFICATION_REDIRECT_URL,
  isAppLink,
  SIGNATURE_CALLBACK_ROUTES,
} from '../../navigation/deepLinks/addresses';
import { parseAddress } from '../../utils/webAddress';
import { withQuery } from '../../api/urlPath';

export { SIGNATURE_CALLBACK_ROUTES };

export type CallbackKind = 'create' | 'cancel';

// The return path a callback names, as an address on the base's own origin: only a path
// ("/done", not "//elsewhere" or a whole address), so a link cannot lead the web view away.
export const returnAddressOf = (link: URL, base: string): string | undefined => {
  const path = link.searchParams.get('completeUrl');
  if (!path || !path.startsWith('/') || path.startsWith('//')) return undefined;
  const baseUrl = parseAddress(base);
  if (!baseUrl) return undefined;
  try {
    const target = new URL(path, baseUrl);
    return target.origin === baseUrl.origin ? target.toString() : undefined;
  } catch {
    return undefined;
  }
};

const identificationAddress = (link: URL, address: string): string | undefined => {
  const code = link.searchParams.get('code');
  const state = link.searchParams.get('state');
  if (!code || !state) return undefined;
  return withQuery(address, { code, state });
};

const callbackKindOf = (link: string): CallbackKind | undefined => {
  if (isAppLink(link, SIGNATURE_CALLBACK_ROUTES.CREATE)) return 'create';
  if (isAppLink(link, SIGNATURE_CALLBACK_ROUTES.CANCEL)) return 'cancel';
  return undefined;
};

// Feeds the links that come back to the app into the web flow: a callback loads the return path
// it names, an e-ID identification return (only while one is awaited) its code and state.
// Links are parsed and matched as addresses, never as text.
export const useWebUrlHandler = (
  load: (address: string) => void,
  awaitsIdentification: boolean,
  identificationUrl: string,
  baseUrl: string,
  onCallback?: (kind: CallbackKind) => void,
) => {
  const callback = useRef(onCallback);
  useEffect(() => {
    callback.current = onCallback;
  }, [onCallback]);
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const link = parseAddress(url);
      if (!link) return;
      const kind = callbackKindOf(url);
      if (kind) {
        const address = returnAddressOf(link, baseUrl);
        if (address) load(address);
        callback.current?.(kind);
        return;
      }
      if (awaitsIdentification && isAppLink(url, EID_IDENTIFICATION_REDIRECT_URL)) {
        const address = identificationAddress(link, identificationUrl);
        if (address) load(address);
      }
    });
    return () => subscription.remove();
  }, [awaitsIdentification, baseUrl, identificationUrl, load]);
};
