// Whether a banner drawn above every screen takes the status bar's room. Which banner that is
// is a feature's matter, so the root registers the hook that knows (once, before the first
// render); until then there is none.
let useBannerShown: () => boolean = () => false;

export const registerTopBanner = (hook: () => boolean) => {
  useBannerShown = hook;
};

export const useIsTopBannerShown = (): boolean => useBannerShown();
