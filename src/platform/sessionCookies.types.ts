// Ends the session on the device side: the platform cookie store (and the web views' own store
// where it is separate) forgets the cookies that authenticate token requests and web pages.
export interface SessionCookies {
  clear(): Promise<void>;
}
