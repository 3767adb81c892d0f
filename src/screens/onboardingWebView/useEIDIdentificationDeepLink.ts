import { useCallback } from 'react';
import { useAppEventEmitter } from '../../events/appEventBus';
import { EID_IDENTIFICATION_REDIRECT_URL, isAppLink } from '../../navigation/deepLinks/addresses';
import { DeepLinkEvent, type RedirectUrlPayload } from '../../navigation/deepLinks/events';

export { EID_IDENTIFICATION_REDIRECT_URL };

// Hands the return of an e-ID identification to the flow that waits for it.
export const useEIDIdentificationDeepLink = () => {
  const emit = useAppEventEmitter<RedirectUrlPayload>(
    DeepLinkEvent.EID_IDENTIFICATION_REDIRECT_URL,
  );
  return useCallback(
    (url: string) => {
      if (isAppLink(url, EID_IDENTIFICATION_REDIRECT_URL)) emit({ url });
    },
    [emit],
  );
};
