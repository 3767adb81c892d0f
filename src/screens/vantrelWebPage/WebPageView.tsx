import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../designSystem/atoms/icons';
import { IconButton } from '../../designSystem/molecules/buttons/IconButton';
import { ActivityIndicator } from '../../designSystem/molecules/indicators/ActivityIndicator';
import { PageLoadErrorView } from '../../designSystem/molecules/pageState';
import { addResponsiveQueryParam } from '../../designSystem/molecules/webView/vantrelUri';
import { t } from '../../i18n';
import { isMakerWebAddress, makerWebOrigins } from '../../utils/webAddress';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { recordError } from '../../tracking/crashlytics';
import { openUrl } from '../../utils/device';
import { PageFrame } from './PageFrame';
import type { WebPageMessage } from './PageFrame.types';
import { styleFactory } from './WebPageView.styled';

export type WebPageViewProps = {
  url: string;
  // Told when the view goes away.
  onClose?: () => void;
  onMessage?: (message: WebPageMessage) => void;
  closeWebView: () => void;
  requireLogin?: boolean;
  // Each address on the maker's site that the page moves to.
  onPageMove?: (url: string) => void;
};

// Addresses outside the maker's site open in the system browser, and only over https.
const openExternally = (address: string) => {
  openUrl(address).catch((error: unknown) =>
    recordError(
      error instanceof Error ? error : new Error(String(error)),
      'Failed to open a web page outside the app',
    ),
  );
};

type LoadState = 'loading' | 'loaded' | 'failed';

// A page of the maker's web site inside the app. The page stays on the maker's site, only the
// maker's pages may talk to the app, and the caller hears when the page closes.
export const WebPageView = ({
  url,
  onClose,
  onMessage,
  closeWebView,
  requireLogin,
  onPageMove,
}: WebPageViewProps) => {
  const styles = useThemedStyles(styleFactory);
  const { top } = useSafeAreaInsets();
  const [loadState, setLoadState] = useState<LoadState>(url ? 'loading' : 'loaded');
  const [attempt, setAttempt] = useState(0);
  const external = url !== '' && !isMakerWebAddress(url);
  const pageUrl = useMemo(() => addResponsiveQueryParam(url), [url]);

  const closing = useRef(onClose);
  useEffect(() => {
    closing.current = onClose;
  }, [onClose]);
  useEffect(() => () => closing.current?.(), []);

  useEffect(() => {
    if (!external) return;
    openExternally(url);
    closeWebView();
  }, [external, url, closeWebView]);

  const moved = useRef(onPageMove);
  useEffect(() => {
    moved.current = onPageMove;
  }, [onPageMove]);
  const shouldStartLoad = useCallback((next: string) => {
    if (next === 'about:blank') return true;
    if (isMakerWebAddress(next)) {
      moved.current?.(next);
      return true;
    }
    openExternally(next);
    return false;
  }, []);

  const receive = useCallback(
    (message: WebPageMessage) => {
      if (message.origin && makerWebOrigins().has(message.origin)) onMessage?.(message);
    },
    [onMessage],
  );

  const reload = useCallback(() => {
    setLoadState('loading');
    setAttempt((count) => count + 1);
  }, []);

  return (
    <View testID="WebPageView" style={[styles.container, { paddingTop: top }]}>
      <View style={styles.header}>
        <IconButton.Secondary
          Icon={Icon.Cross16}
          accessibilityLabel={t('NAVBAR_CLOSE')}
          onPress={closeWebView}
          trackingLabel="web page close"
        />
      </View>
      {loadState === 'failed' ? (
        <PageLoadErrorView onReload={reload} />
      ) : (
        <View style={styles.page}>
          {external ? null : (
            <PageFrame
              key={attempt}
              testID="WebPageView-page"
              url={pageUrl}
              sharedCookies={requireLogin === true}
              onShouldStartLoad={shouldStartLoad}
              onMessage={receive}
              onLoadEnd={() => setLoadState((state) => (state === 'failed' ? state : 'loaded'))}
              onError={() => setLoadState('failed')}
            />
          )}
          {loadState === 'loading' ? (
            <View style={styles.spinner} testID="WebPageView-loading">
              <ActivityIndicator size="large" />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
};
