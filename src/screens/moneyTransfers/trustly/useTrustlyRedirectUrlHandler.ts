import { useEffect } from 'react';
import { Linking } from 'react-native';
import {
  TRUSTLY_BACK_TO_APP_URL,
  TRUSTLY_FAILURE_URL,
  TRUSTLY_SUCCESS_URL,
} from '../../../navigation/deepLinks/addresses';

export type TrustlyReturn = 'failure' | 'success' | 'backToApp';

// A return link counts only as the whole link, letter for letter: a query, a trailing slash or
// another case is some other link.
export const trustlyReturnOf = (link: string): TrustlyReturn | undefined => {
  if (link === TRUSTLY_FAILURE_URL) return 'failure';
  if (link === TRUSTLY_SUCCESS_URL) return 'success';
  if (link === TRUSTLY_BACK_TO_APP_URL) return 'backToApp';
  return undefined;
};

type Listener = (link: string) => void;
const handedOver = new Set<Listener>();

// The page host stops a return link before the page loads it and hands it over here, so it
// reaches the listeners as an incoming link would, without a round trip through the system.
export const handOverTrustlyReturn = (link: string) => {
  for (const listener of [...handedOver]) listener(link);
};

// The return links that reach the app while its owner is shown. A success link only says the
// page is done; what happened is the back end's to tell.
export const useTrustlyRedirectUrlHandler = ({
  onFailureUrlInvoked,
  onSuccessUrlInvoked,
  onBackToAppUrlInvoked,
}: {
  onFailureUrlInvoked?: () => void;
  onSuccessUrlInvoked?: () => void;
  onBackToAppUrlInvoked?: () => void;
}) => {
  useEffect(() => {
    const onLink: Listener = (url) => {
      const kind = trustlyReturnOf(url);
      if (kind === 'failure') onFailureUrlInvoked?.();
      else if (kind === 'success') onSuccessUrlInvoked?.();
      else if (kind === 'backToApp') onBackToAppUrlInvoked?.();
    };
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    handedOver.add(onLink);
    return () => {
      subscription.remove();
      handedOver.delete(onLink);
    };
  }, [onBackToAppUrlInvoked, onFailureUrlInvoked, onSuccessUrlInvoked]);
};
