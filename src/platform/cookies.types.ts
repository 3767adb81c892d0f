export type WebViewCookie = {
  name: string;
  value: string;
  path?: string;
  domain: string;
  httpOnly: boolean;
  secure: boolean;
  version: string;
};

// The platform cookie store, which the app's requests and its web views share.
export interface CookieStore {
  // Stores a response's set-cookie header as the response set it.
  setFromResponse(url: string, header: string): Promise<void>;
  // iOS keeps web-view cookies apart; elsewhere these do nothing.
  readonly hasSeparateWebViewStore: boolean;
  setWebViewCookie(url: string, cookie: WebViewCookie): Promise<void>;
  removeWebViewCookie(url: string, name: string): Promise<void>;
}
