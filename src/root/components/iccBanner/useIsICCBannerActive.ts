// True while a global content banner is shown. The banners land with their own module; until
// then none is ever shown.
export const useIsICCBannerActive = (): boolean => false;
