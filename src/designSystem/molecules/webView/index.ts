export { WebView, type WebViewProps } from './WebView';
export type {
  WebViewNavigationState,
  WebViewRequest,
  WebViewSource,
} from './PlatformWebView.types';
export { HtmlView } from './HtmlView';
