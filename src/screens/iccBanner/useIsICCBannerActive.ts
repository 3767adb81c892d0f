import { useICCBannerConfig } from './useICCBannerConfig';

// True while a global content banner is shown.
export const useIsICCBannerActive = (): boolean => useICCBannerConfig() !== undefined;
