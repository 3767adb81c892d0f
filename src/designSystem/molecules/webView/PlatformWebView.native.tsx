import React, { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { PlatformWebViewProps } from './PlatformWebView.types';
import { styles } from './PlatformWebView.native.styled';

// The phone's own web view.
export const PlatformWebView = ({
  testID,
  source,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onNavigationStateChange,
  ref,
}: PlatformWebViewProps) => {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={styles.page}
      source={source as { uri: string }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={(event) => onLoadEnd(event.nativeEvent.canGoBack)}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack })
      }
    />
  );
};
