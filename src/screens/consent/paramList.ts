/**
 * Both consent routes are opened without parameters, hence undefined.
 */
export type ConsentParamList = {
  UseOfTrackingData: undefined;
  TrackingPreferences: undefined;
};
