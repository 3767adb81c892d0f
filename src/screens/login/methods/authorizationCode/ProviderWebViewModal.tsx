/*
 * Shows the provider's pages in a full-screen modal whose visibility follows the address alone. It
 * keeps no open state of its own, so closing works only when the owner reacts to onClose by
 * clearing the address.
 */
import React from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from '../../../../designSystem/molecules/webView/WebView';
import type { WebViewRequest } from '../../../../designSystem/molecules/webView/PlatformWebView.types';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './ProviderWebViewModal.styled';

export type ProviderWebViewModalProps = {
  /**
   * Undefined or empty keeps the modal hidden and the web view unmounted.
   */
  url?: string;
  onClose: () => void;
  /**
   * Passed straight to the web view; the boolean answers whether a requested page may load.
   */
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
};

// The provider's pages over the whole screen; closing them abandons the log-in.
export const ProviderWebViewModal = ({
  url,
  onClose,
  onShouldStartLoadWithRequest,
}: ProviderWebViewModalProps) => {
  const theme = useAppTheme();
  // The modal covers the whole screen, so the insets are added as padding to keep the pages clear
  // of notches and system bars.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={!!url}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={t('LOGIN_VIEW_LOGIN')}
    >
      <View
        style={[
          styles.fill,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            backgroundColor: theme.colors.neutral.background_default,
          },
        ]}
      >
        {url ? (
          <WebView
            testID="ProviderWebView"
            source={{ uri: url }}
            onRequestClose={onClose}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          />
        ) : null}
      </View>
    </Modal>
  );
};
