import type { Ref } from 'react';

export type WebViewSource = { uri?: string } & Record<string, unknown>;

// What the app asks of a navigation before it proceeds; the platform's request has more fields.
export type WebViewRequest = { url: string };

export type WebViewNavigationState = { url: string; canGoBack: boolean };

export type PlatformWebViewHandle = { goBack: () => void };

export type PlatformWebViewProps = {
  testID: string;
  source: WebViewSource & { uri: string };
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  // Both report whether the page's history allows going back.
  onLoadEnd: (canGoBack: boolean) => void;
  // Each address the page reaches (in the browser: those of the app's own origin only).
  onNavigationStateChange: (state: WebViewNavigationState) => void;
  ref?: Ref<PlatformWebViewHandle>;
};
