import React, { memo, useCallback } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { HEIGHT_REPORTER, htmlDocument, type HtmlViewProps } from './htmlDocument';
import { styles } from './HtmlView.native.styled';

const START_PAGE = 'about:blank';

// Markup in the phone's web view with the page's scripts off, no cookies or storage, and no navigation of
// its own: a link the customer presses is handed on, anything else is refused.
export const HtmlView = memo(
  ({
    html,
    textColor,
    linkColor,
    styleSheet,
    onLinkPress,
    onMessage,
    testID,
    accessibilityLabel,
  }: HtmlViewProps) => {
    const onShouldStart = useCallback(
      (request: WebViewNavigation & { isTopFrame?: boolean }) => {
        if (request.url === START_PAGE || request.url.startsWith('data:')) return true;
        const pressed = request.navigationType === undefined || request.navigationType === 'click';
        if (pressed && request.isTopFrame !== false) onLinkPress(request.url);
        return false;
      },
      [onLinkPress],
    );
    const receive = useCallback(
      (event: WebViewMessageEvent) =>
        onMessage?.({ nativeEvent: { data: event.nativeEvent.data } }),
      [onMessage],
    );
    return (
      <WebView
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={styles.page}
        source={{ html: htmlDocument(html, textColor, linkColor, styleSheet), baseUrl: START_PAGE }}
        originWhitelist={['about:*']}
        onShouldStartLoadWithRequest={onShouldStart}
        // Only the height reporter runs, and only for a caller that listens; the page's own
        // scripts stay blocked by its content policy.
        javaScriptEnabled={onMessage !== undefined}
        injectedJavaScript={onMessage ? HEIGHT_REPORTER : undefined}
        onMessage={onMessage ? receive : undefined}
        domStorageEnabled={false}
        incognito
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        cacheEnabled={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
        setSupportMultipleWindows={false}
      />
    );
  },
);
HtmlView.displayName = 'HtmlView';
