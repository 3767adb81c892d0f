// A message a page posted to the app, with the origin of the page that posted it.
export type WebPageMessage = { data: string; origin: string | undefined };

export type PageFrameProps = {
  url: string;
  testID?: string;
  // Sends the platform's cookies (the user's web session) with the page's requests.
  sharedCookies?: boolean;
  // Asked before the page itself goes to another address; false keeps it where it is.
  onShouldStartLoad: (url: string) => boolean;
  onMessage: (message: WebPageMessage) => void;
  onLoadEnd: () => void;
  onError: () => void;
};
