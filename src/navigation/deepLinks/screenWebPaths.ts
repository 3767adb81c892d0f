// The web path under which a view of each screen is recorded; screens without one are not
// recorded. A path ending in "/" takes the route's tracking info directly after it.
export const SCREEN_WEB_PATHS: Readonly<Record<string, string>> = {
  AccountOverview: '/my-account/overview',
  WatchlistOverview: '/watchlists',
  Search: '/search',
  MarketOverview: '/market',
  Feed: '/feed',
  UseOfTrackingData: '/consent',
  TrackingPreferences: '/consent/preferences',
  InstrumentView: '/instrument/',
  Fund: '/fund/',
  CuratedList: '/lists/',
  CorporateActionsDetails: '/corporate-events/group/',
  PensionTransferOverview: '/pension-transfer',
  KivoWebLoginSign: '/login/web/sign',
  OpenAccountSignDocumentsAndComplete: '/open-account/sign',
  VantrelWebPage: '/web-page/',
};
