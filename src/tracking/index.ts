export * from './TrackingEvent';
export * from './trackingQueue';
export * from './tracking';
export * from './useAnalyticsTracking';
export * from './trackingDescription';
export * from './trackingSender';
