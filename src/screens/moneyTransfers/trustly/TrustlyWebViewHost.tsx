import React, { useEffect } from 'react';
import { isTrustlyPageAddress } from '../../../api/makerApiAddress';
import { WebView, type WebViewRequest } from '../../../designSystem/molecules/webView';
import { listenForAppLinks } from '../../../platform/appLinkDelivery';
import {
  handOverTrustlyReturn,
  trustlyReturnOf,
  useTrustlyRedirectUrlHandler,
} from './useTrustlyRedirectUrlHandler';

export const TrustlyEventType = { SUCCESS: 'SUCCESS', ERROR: 'ERROR' } as const;
export type TrustlyEventType = (typeof TrustlyEventType)[keyof typeof TrustlyEventType];

// The page may move only within the payment service's own hosts; a return link is stopped
// before it loads and handed to the app's listeners. Nothing the page links to is opened
// outside it.
const keepOnTrustly = ({ url }: WebViewRequest): boolean => {
  if (trustlyReturnOf(url)) {
    handOverTrustlyReturn(url);
    return false;
  }
  return isTrustlyPageAddress(url);
};

export type TrustlyWebViewHostProps = {
  uri: string;
  onSuccess?: () => void;
  onError?: () => void;
};

// The payment service's page inside the app. Its success and failure links only say the page
// is done; the owners learn the outcome from the back end.
export const TrustlyWebViewHost = ({ uri, onSuccess, onError }: TrustlyWebViewHostProps) => {
  useTrustlyRedirectUrlHandler({ onSuccessUrlInvoked: onSuccess, onFailureUrlInvoked: onError });
  // In the browser the page cannot be stopped before a return link loads; it hands the link to
  // the app over the app-link channel instead, heard only while the page is shown.
  useEffect(() => listenForAppLinks(), []);
  if (!isTrustlyPageAddress(uri)) return null;
  return (
    <WebView
      testID="TrustlyWebViewHost"
      source={{ uri }}
      onShouldStartLoadWithRequest={keepOnTrustly}
    />
  );
};
