// The tracking state's name in the store and in storage, apart from its module so that the first
// script part can ask whether the page holds it.
export const TRACKING_NAMESPACE = 'tracking' as const;
