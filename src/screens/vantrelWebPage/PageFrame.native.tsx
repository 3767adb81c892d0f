import React from 'react';
import { WebView } from 'react-native-webview';
import type { PageFrameProps } from './PageFrame.types';
import { styles } from './PageFrame.native.styled';

const originOf = (address: string | undefined) => {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
};

// The phone's own web view. Frames inside the page load as they like; only the page itself is
// kept on its site.
export const PageFrame = ({
  url,
  testID,
  sharedCookies = false,
  onShouldStartLoad,
  onMessage,
  onLoadEnd,
  onError,
}: PageFrameProps) => (
  <WebView
    testID={testID}
    style={styles.page}
    source={{ uri: url }}
    sharedCookiesEnabled={sharedCookies}
    setSupportMultipleWindows={false}
    onShouldStartLoadWithRequest={(request) =>
      request.isTopFrame === false || onShouldStartLoad(request.url)
    }
    onMessage={(event) =>
      onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
    }
    onLoadEnd={onLoadEnd}
    onError={onError}
  />
);
