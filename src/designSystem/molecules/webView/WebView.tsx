/*
 * Shows one page in a platform web view under an optional header, and renders nothing when the
 * source has no address. The address is marked on its way down if it is one of the maker's, while
 * history state comes back up through the platform view's load-end and navigation callbacks. That
 * state helps decide whether the header has a back button, and a press on it goes through the ref
 * to the platform view's goBack.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Icon } from '../../atoms/icons';
import { Spacer } from '../../atoms/spacer';
import { IconButton } from '../buttons/IconButton';
import { PlatformWebView } from './PlatformWebView';
import type {
  PlatformWebViewHandle,
  WebViewNavigationState,
  WebViewRequest,
  WebViewSource,
} from './PlatformWebView.types';
import { addResponsiveQueryParam, isVantrelUri } from './vantrelUri';
import { styles } from './WebView.styled';

export type WebViewProps = {
  source: WebViewSource;
  onRequestClose?: () => void;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  // Each address the page reaches.
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  testID?: string;
};

// A web page inside the app, with close and back controls when the caller can close it. Pages
// opened on the maker's sites are told they are embedded and offer no back button of their own.
export const WebView = memo(
  ({
    source,
    onRequestClose,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    testID = 'webview',
  }: WebViewProps) => {
    const theme = useAppTheme();
    const page = useRef<PlatformWebViewHandle>(null);
    const [canGoBack, setCanGoBack] = useState(false);
    const uri = source.uri;

    // Memoised so the platform view gets the same object for as long as the caller keeps the same
    // source; a source built inline gives a new one each render. On a maker's site "page#top"
    // becomes "page?embedded=true&…#top", and an empty address gives undefined.
    const markedSource = useMemo(
      () => (uri ? { ...source, uri: addResponsiveQueryParam(uri) } : undefined),
      [source, uri],
    );
    const goBack = useCallback(() => page.current?.goBack(), []);
    const navigated = useCallback(
      (state: WebViewNavigationState) => {
        setCanGoBack(state.canGoBack);
        onNavigationStateChange?.(state);
      },
      [onNavigationStateChange],
    );

    if (!markedSource) return null;
    // Tests the address the page was opened with, not the one now shown, so following a link to
    // another site does not change the outcome.
    const showBack = canGoBack && !isVantrelUri(markedSource.uri);
    return (
      <View style={styles.container}>
        {onRequestClose ? (
          <View style={[styles.header, { padding: theme.layout.screenMargin }]}>
            <IconButton.Secondary
              Icon={Icon.Cross16}
              accessibilityLabel={t('WEBVIEW_CLOSE_ACCESSIBILITY')}
              onPress={onRequestClose}
            />
            {showBack ? (
              <>
                <Spacer.X2 />
                <IconButton.Secondary
                  Icon={Icon.ArrowLeft16}
                  accessibilityLabel={t('WEBVIEW_GO_BACK_ACCESSIBILITY')}
                  onPress={goBack}
                />
              </>
            ) : null}
          </View>
        ) : null}
        <PlatformWebView
          ref={page}
          testID={testID}
          source={markedSource}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={setCanGoBack}
          onNavigationStateChange={navigated}
        />
      </View>
    );
  },
);
WebView.displayName = 'WebView';
